/** The browser's font loading, with a stand-in for its FontFace and font set. */
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: unknown) => ({ uri: `/assets/${String(file)}` }) },
}));
jest.mock('./fonts', () => ({
  fontFiles: { lato400: 'lato-400.ttf', lato700: 'lato-700.ttf', merriweather400: 'mw-400.ttf' },
}));

type Face = { family: string; source: string; resolve(): void; reject(error: Error): void };
let faces: Face[];
let added: Set<unknown>;
let idle: (() => void)[];

beforeEach(() => {
  jest.resetModules();
  faces = [];
  added = new Set();
  idle = [];
  (globalThis as Record<string, unknown>).FontFace = class {
    private settle!: { resolve(): void; reject(error: Error): void };
    private readonly loading = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    constructor(family: string, source: string) {
      faces.push({
        family,
        source,
        resolve: () => this.settle.resolve(),
        reject: (error) => this.settle.reject(error),
      });
    }
    load() {
      return this.loading;
    }
  };
  (globalThis as Record<string, unknown>).document = { fonts: added };
  (globalThis as Record<string, unknown>).requestIdleCallback = (work: () => void) =>
    idle.push(work);
});

const load = () => (require('./loadFonts.web') as typeof import('./loadFonts.web')).loadAppFonts;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadAppFonts in the browser', () => {
  it('waits for the interface faces and asks for the serif faces only when the page is idle', async () => {
    const loadAppFonts = load();
    let done = false;
    const first = loadAppFonts().then(() => (done = true));
    const second = loadAppFonts(); // asked again while on its way: the same downloads
    expect(faces.map((f) => [f.family, f.source])).toEqual([
      ['lato400', 'url("/assets/lato-400.ttf")'],
      ['lato700', 'url("/assets/lato-700.ttf")'],
    ]);
    expect(added.size).toBe(2);

    faces[0].resolve();
    await flush();
    expect(done).toBe(false);
    faces[1].resolve();
    await Promise.all([first, second]);
    expect(faces).toHaveLength(2);

    idle.forEach((work) => work());
    expect(faces.map((f) => f.family)).toEqual(['lato400', 'lato700', 'merriweather400']);
  });

  it('reports a failed face and fetches it again at the next ask', async () => {
    const loadAppFonts = load();
    const failed = loadAppFonts();
    faces[0].resolve();
    faces[1].reject(new Error('network'));
    await expect(failed).rejects.toThrow('network');
    expect(added.size).toBe(1);

    const again = loadAppFonts();
    expect(faces.map((f) => f.family)).toEqual(['lato400', 'lato700', 'lato700']);
    faces[2].resolve();
    await expect(again).resolves.toBeUndefined();
  });
});
