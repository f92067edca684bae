/**
 * The signed-in part of the app (home tabs, course player, training, messaging) is its
 * own bundle chunk, so the loading and login screens start without it. The sign-in
 * press (or a restored sign-in) starts fetching it while the API calls run.
 */
import { lazy } from 'react';

let pending: Promise<typeof import('./RootStackScreen')> | null = null;

export function preloadSignedInScreens() {
  pending ??= import('./RootStackScreen');
  return pending;
}

export const LazyRootStackScreen = lazy(() =>
  preloadSignedInScreens().then((module) => ({ default: module.RootStackScreen })),
);
