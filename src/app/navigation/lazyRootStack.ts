/**
 * The signed-in part of the app (home tabs, course player, training, messaging) is its
 * own bundle chunk, so the loading and login screens start without it. The sign-in
 * press (or a restored sign-in) starts fetching it while the API calls run. A failed
 * download is forgotten, so the next attempt downloads it again.
 */
import { lazy, type ComponentType } from 'react';

import { ChunkLoadError } from './chunkLoadError';

type RootStackModule = typeof import('./SignedInScreens');

let pending: Promise<RootStackModule> | null = null;

/** Swappable for tests, which cannot fail a real chunk download. */
let loadChunk: () => Promise<RootStackModule> = () => import('./SignedInScreens');

export function setRootStackLoader(loader: () => Promise<RootStackModule>): void {
  loadChunk = loader;
  pending = null;
}

export function preloadSignedInScreens(): Promise<RootStackModule> {
  pending ??= loadChunk().catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}

type RootStackProps = Parameters<RootStackModule['SignedInScreens']>[0];

/** A fresh lazy component: React keeps a lazy component's failure, so a retry needs a new one. */
export function createLazyRootStackScreen(): ComponentType<RootStackProps> {
  return lazy(() =>
    preloadSignedInScreens().then(
      (module) => ({ default: module.SignedInScreens }),
      (error: unknown) => {
        throw new ChunkLoadError(error);
      },
    ),
  );
}

export const LazyRootStackScreen = createLazyRootStackScreen();
