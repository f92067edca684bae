import * as Font from 'expo-font';

import { fontFiles } from './fonts';
import type { FontKey } from './theme';

/**
 * In the browser every face is a download. The sans-serif faces carry the interface
 * and are waited for; the serif faces (about a megabyte each, used in course content)
 * load behind the first screen and swap in when they arrive.
 */
export async function loadAppFonts(): Promise<void> {
  const entries = Object.entries(fontFiles) as [FontKey, number][];
  const pick = (serif: boolean) =>
    Object.fromEntries(entries.filter(([key]) => key.startsWith('merriweather') === serif));
  Font.loadAsync(pick(true)).catch((error) =>
    console.error(
      'Loading the serif fonts failed:',
      error instanceof Error ? error.message : error,
    ),
  );
  await Font.loadAsync(pick(false));
}
