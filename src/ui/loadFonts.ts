import * as Font from 'expo-font';

import { fontFiles } from './fonts';

/** Loads every font face of the app; the faces are files inside the app, so this is quick. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(fontFiles);
}
