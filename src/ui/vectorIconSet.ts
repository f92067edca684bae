import { vectorIcons } from './icons';

export type VectorIconSet = typeof vectorIcons;

/** On phones the app's own drawings are in the bundle, there at the first render. */
export function useVectorIcons(): VectorIconSet | null {
  return vectorIcons;
}

/** The browser build's signed-in screens hand the drawings over; on phones they are here. */
export function registerVectorIcons(_set: VectorIconSet): void {}
