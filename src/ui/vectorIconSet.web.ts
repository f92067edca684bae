import { useEffect, useState } from 'react';

import type { vectorIcons } from './icons';

export type VectorIconSet = typeof vectorIcons;

// In the browser the app's own drawings, and the drawing library under them, come with the
// signed-in screens (navigation/SignedInScreens.tsx hands them over): no screen before the
// sign-in draws one, so the first script carries neither. An icon asked for earlier draws
// once they have arrived.
let drawings: VectorIconSet | null = null;
const waiting = new Set<() => void>();

export function registerVectorIcons(set: VectorIconSet): void {
  drawings = set;
  for (const wake of waiting) wake();
  waiting.clear();
}

export function useVectorIcons(): VectorIconSet | null {
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (drawings) return;
    const wake = () => setArrived(true);
    waiting.add(wake);
    return () => {
      waiting.delete(wake);
    };
  }, []);
  return drawings;
}
