import * as Font from 'expo-font';

import { fontFiles } from './fonts';
import type { FontKey } from './theme';

const entries = Object.entries(fontFiles) as [FontKey, number][];
const pick = (serif: boolean) =>
  Object.fromEntries(entries.filter(([key]) => key.startsWith('merriweather') === serif));

function loadSerifFaces() {
  Font.loadAsync(pick(true)).catch((error) =>
    console.error(
      'Loading the serif fonts failed:',
      error instanceof Error ? error.message : error,
    ),
  );
}

/**
 * In the browser every face is a download. The sans-serif faces carry the interface
 * and are waited for; the serif faces (about a megabyte each, used in course content)
 * are fetched only once those have arrived, so they do not share the line with them,
 * and swap in when they arrive. Asking again while a face is on its way waits for the
 * same download.
 */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync(pick(false));
  loadSerifFaces();
}
