/**
 * The signed-in part of the app (home tabs, course player, training, messaging) is its
 * own bundle chunk, so the loading and login screens start without it. The sign-in
 * press (or a restored sign-in) starts fetching it while the API calls run, and the login
 * asks for it earlier, once it is idle. A failed download is forgotten, so the next attempt
 * downloads it again.
 */
import { lazy, type ComponentType } from 'react';

import { ChunkLoadError } from './chunkLoadError';

type RootStackModule = typeof import('./SignedInScreens');

let pending: Promise<RootStackModule> | null = null;
let loaded: RootStackModule | null = null;

/** Swappable for tests, which cannot fail a real chunk download. */
let loadChunk: () => Promise<RootStackModule> = () => import('./SignedInScreens');

export function setRootStackLoader(loader: () => Promise<RootStackModule>): void {
  loadChunk = loader;
  pending = null;
  loaded = null;
}

export function preloadSignedInScreens(): Promise<RootStackModule> {
  pending ??= loadChunk().then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

type RootStackProps = Parameters<RootStackModule['SignedInScreens']>[0];

/**
 * The signed-in screens once they have arrived; before, a fresh lazy component (React keeps
 * a lazy component's failure, so a retry needs a new one). A lazy component suspends at its
 * first render even when its chunk is there, and React then holds back what it reveals for
 * up to 300 ms: the screens that have arrived are mounted as they are.
 */
export function createLazyRootStackScreen(): ComponentType<RootStackProps> {
  if (loaded) return loaded.SignedInScreens;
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
