import { vectorIcons } from './icons';

export type VectorIconSet = typeof vectorIcons;

/** On phones the app's own drawings are in the bundle, there at the first render. */
export function useVectorIcons(): VectorIconSet | null {
  return vectorIcons;
}

export function preloadVectorIcons(): Promise<void> {
  return Promise.resolve();
}
