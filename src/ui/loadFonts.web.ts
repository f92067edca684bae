import { Asset } from 'expo-asset';

import { fontFiles } from './fonts';
import type { FontKey } from './theme';

const entries = Object.entries(fontFiles) as [FontKey, number][];
const loads = new Map<FontKey, Promise<void>>();
// The set's own methods (the DOM types here leave out its set-like part).
const faces = () => document.fonts as unknown as Pick<Set<FontFace>, 'add' | 'delete'>;

/**
 * One face through the browser's own font loading: registered under its key (the family
 * that styles name) and fetched once; asking again while it is on its way waits for the
 * same download, and a failed download is tried again at the next ask.
 */
function loadFace(key: FontKey, file: number): Promise<void> {
  let load = loads.get(key);
  if (!load) {
    const face = new FontFace(key, `url("${Asset.fromModule(file).uri}")`, { display: 'auto' });
    faces().add(face);
    load = face.load().then(
      () => undefined,
      (error: unknown) => {
        loads.delete(key);
        faces().delete(face);
        throw error instanceof Error ? error : new Error(`The font ${key} could not be loaded`);
      },
    );
    loads.set(key, load);
  }
  return load;
}

const loadFaces = (serif: boolean) =>
  Promise.all(
    entries
      .filter(([key]) => key.startsWith('merriweather') === serif)
      .map(([key, file]) => loadFace(key, file)),
  ).then(() => undefined);

/**
 * In the browser every face is a download. The sans-serif faces carry the interface
 * and are waited for; the serif faces (about a megabyte each, used in course content)
 * are fetched only once those have arrived and the page is idle, so they neither share the
 * line with them nor hold up the first screen, and swap in when they arrive.
 */
export async function loadAppFonts(): Promise<void> {
  await loadFaces(false);
  whenIdle(() =>
    loadFaces(true).catch((error: unknown) =>
      console.error(
        'Loading the serif fonts failed:',
        error instanceof Error ? error.message : error,
      ),
    ),
  );
}

/**
 * The browser checks each font file it receives on the page's own thread (tens of
 * milliseconds for the serif faces), so they are asked for once the page has a moment.
 */
function whenIdle(work: () => unknown): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 500);
}
