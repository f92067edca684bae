import { useEffect, useState } from 'react';

import type { vectorIcons } from './icons';

export type VectorIconSet = typeof vectorIcons;

// In the browser the app's own drawings (and the drawing library under them) are a script
// of their own: no screen before the sign-in draws one. The sign-in fetches it beside the
// signed-in screens; an icon asked for earlier draws once it has arrived.
let drawings: VectorIconSet | null = null;
let loading: Promise<void> | null = null;

/** Swappable for tests, which cannot fetch a script. */
let loadScript: () => Promise<{ vectorIcons: VectorIconSet }> = () => import('./icons');

export function setVectorIconLoader(loader: () => Promise<{ vectorIcons: VectorIconSet }>) {
  loadScript = loader;
  drawings = null;
  loading = null;
}

export function preloadVectorIcons(): Promise<void> {
  loading ??= loadScript().then(
    (module) => {
      drawings = module.vectorIcons;
    },
    (error: unknown) => {
      loading = null; // the next icon or sign-in asks again
      throw error;
    },
  );
  return loading;
}

export function useVectorIcons(): VectorIconSet | null {
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (drawings) return;
    let mounted = true;
    preloadVectorIcons().then(
      () => mounted && setArrived(true),
      (error: unknown) => console.error('Loading the app icons failed:', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return drawings;
}
