/*
 * Runs the splitter on a tiny exported web app and checks that the parts behave as the whole
 * script did. Each test gets its own temporary folder, which writeExport fills with a page, a
 * start script and, if asked, a source map. runScripts executes files in page order and returns a
 * log; the log of the whole script must be taken before the split, which deletes that file. Maps
 * are checked through the line numbers, from which each expected position follows. The last two
 * tests call the helpers directly on small arrays.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import {
  cutLines,
  moduleName,
  moduleTextHash,
  splitStartScript,
  splitWithSummary,
  startModules,
} from './splitStartScript';

const WEB = '/_expo/static/js/web';
const START = `${WEB}/index-0123abcd`;

/** Module n logs its id and runs the next one; module 3 spans two lines. */
function bundleLines(): string[] {
  const lines: string[] = [];
  for (let id = 0; id < 6; id++) {
    // The next module runs inside the current one, before its remaining code; module 5 ends the
    // chain.
    const body = `log.push(${id});${id < 5 ? `r(${id + 1});` : ''}`;
    if (id === 3) lines.push(`__d(function(g,r,log){${body}`, `log.push('3b')},${id},[]);`);
    else lines.push(`__d(function(g,r,log){${body}},${id},[]);`);
  }
  lines.push('__r(0);');
  return lines;
}

/** Line i comes from source i % 3, line i, column i: absolute values to compare after the cut. */
const expectedSegment = (line: number) => [0, line % 3, line, line];

function sourceMapOf(lines: string[]) {
  // One segment per line is enough, as encode turns the absolute values into the relative ones a
  // map stores.
  const mappings = encode(lines.map((_, line) => [expectedSegment(line) as SourceMapSegment]));
  // The debugId is there so that a test can see that the parts' maps do not carry it over.
  return { version: 3, sources: ['a.ts', 'b.ts', 'c.ts'], names: [], mappings, debugId: 'x' };
}

/** The first segment of each line, with absolute values. */
const absoluteSegments = (mappings: string): number[][] =>
  decode(mappings).map((segments) => [...(segments[0] ?? [])]);

const HINT = '//# allFunctionsCalledOnLoad';
/**
 * Adds one per line for its newline; string length equals bytes here because the text is plain
 * ASCII.
 */
const bytesOf = (lines: string[]) => lines.reduce((n, line) => n + line.length + 1, 0);

/** Runs the page's scripts in order with a minimal module runtime; returns what the modules logged. */
function runScripts(dist: string, paths: string[]): unknown[] {
  const log: unknown[] = [];
  const factories = new Map<number, (g: unknown, r: (id: number) => void, l: unknown[]) => void>();
  // The same context object serves every script, so a module defined by one part can be run from a
  // later one.
  const context = {
    __d: (factory: never, id: number) => factories.set(id, factory),
    // Throws when the module is not yet defined, so entry calls placed before a needed part fail
    // the test.
    __r: (id: number) => factories.get(id)!({}, (next) => context.__r(next), log),
  };
  for (const path of paths) runInNewContext(readFileSync(join(dist, path), 'utf8'), context);
  return log;
}

describe('splitStartScript', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'split-'));
    mkdirSync(join(dist, WEB), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  /** A part's module definitions, without the hint and the entry calls. */
  const sizeOf = (part: string) =>
    bytesOf(
      readFileSync(join(dist, part), 'utf8')
        .split('\n')
        .filter((line) => line && !line.startsWith('//#') && !line.startsWith('__r(')),
    );

  // Returns the bundle's lines without the trailing map comments, so that an index into them is
  // also a line number of the source map.
  function writeExport(withMap: boolean) {
    const lines = bundleLines();
    const comments = withMap ? [`//# sourceMappingURL=${START}.js.map`, '//# debugId=x'] : [];
    writeFileSync(join(dist, `${START}.js`), [...lines, ...comments, ''].join('\n'));
    if (withMap) writeFileSync(join(dist, `${START}.js.map`), JSON.stringify(sourceMapOf(lines)));
    writeFileSync(join(dist, `${WEB}/runtime.js`), '');
    writeFileSync(
      join(dist, 'index.html'),
      `<body><script src="${WEB}/runtime.js" defer></script><script src="${START}.js" defer></script></body>`,
    );
    return lines;
  }

  it('cuts the start script between module definitions into hinted parts that run as the whole did', () => {
    const lines = writeExport(false);
    const whole = runScripts(dist, [`${START}.js`]);
    const parts = splitStartScript(dist, bytesOf(lines) / 3);

    expect(parts.length).toBeGreaterThanOrEqual(3);
    // Parts are numbered from 1 in the order in which the page runs them.
    expect(parts).toEqual(parts.map((_, index) => `${START}-${index + 1}.js`));
    expect(existsSync(join(dist, `${START}.js`))).toBe(false);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    // the largest part is asked for first and run last
    const largest = parts.at(-1)!;
    for (const part of parts) expect(sizeOf(part)).toBeLessThanOrEqual(sizeOf(largest));
    expect(html).toBe(
      `<link rel="preload" as="script" href="${largest}" /><body><script src="${WEB}/runtime.js" defer></script>${parts.map((p) => `<script src="${p}" defer></script>`).join('')}</body>`,
    );
    for (const part of parts) {
      // the compile hint first, then whole module definitions
      const [hint, first] = readFileSync(join(dist, part), 'utf8').split('\n');
      expect(hint).toBe(HINT);
      expect(first.startsWith('__d(')).toBe(true);
    }
    expect(runScripts(dist, parts)).toEqual(whole);
    // Module 3 logs 3, then runs 4 and 5, and only then logs '3b'.
    expect(whole).toEqual([0, 1, 2, 3, 4, 5, '3b']);
  });

  it('gives each part a source map whose lines point where the whole map pointed', () => {
    const lines = writeExport(true);
    const parts = splitStartScript(dist, bytesOf(lines) / 2);
    expect(parts.length).toBeGreaterThanOrEqual(2);
    expect(existsSync(join(dist, `${START}.js.map`))).toBe(false);
    const seen: number[] = [];
    for (const part of parts) {
      const code = readFileSync(join(dist, part), 'utf8').trimEnd().split('\n');
      // The comment names the part's own map; slice(1, -1) below takes off this line and the hint,
      // leaving bundle lines only.
      expect(code.at(-1)).toBe(`//# sourceMappingURL=${part}.map`);
      // every line of the bundle is unique, so each part line names the line it came from
      const origin = code.slice(1, -1).map((text) => lines.indexOf(text));
      const map = JSON.parse(readFileSync(join(dist, `${part}.map`), 'utf8'));
      expect(map).toMatchObject({
        sources: ['a.ts', 'b.ts', 'c.ts'],
        file: part.split('/').at(-1),
      });
      expect(map.debugId).toBeUndefined();
      const [hintLine, ...mappedLines] = map.mappings.split(';');
      // The hint line has no segments, so dropping it from the mappings leaves the relative values
      // of the following lines unchanged.
      expect(hintLine).toBe('');
      absoluteSegments(mappedLines.join(';')).forEach((segment, index) => {
        expect(segment).toEqual(expectedSegment(origin[index]));
        seen.push(origin[index]);
      });
    }
    // Each bundle line must turn up exactly once over all parts: none lost, none repeated.
    expect(seen.sort((a, b) => a - b)).toEqual(lines.map((_, index) => index));
  });

  it('refuses a start script whose entry calls it cannot find, rather than run them early', () => {
    writeExport(false);
    const file = join(dist, `${START}.js`);
    // The call would still be valid script, but it no longer has the form of an entry call.
    writeFileSync(file, readFileSync(file, 'utf8').replace('__r(0);', 'run(0);'));
    expect(() => splitStartScript(dist, 10)).toThrow(/no entry calls/);
  });

  it('leaves a page without a start script, or a whole script asked for, as it is', () => {
    writeExport(false);
    // A size of 0 asks for the whole script; the second call has a size but finds no script in the
    // page. The file must survive both.
    expect(splitStartScript(dist, 0)).toEqual([]);
    writeFileSync(join(dist, 'index.html'), '<body></body>');
    expect(splitStartScript(dist, 100)).toEqual([]);
    expect(existsSync(join(dist, `${START}.js`))).toBe(true);
  });

  it('puts the modules the first screen does not run in unhinted parts after the rest, the entry calls last', () => {
    writeExport(true);
    const whole = runScripts(dist, [`${START}.js`]);
    // modules 2 and 4 begin on lines whose source is c.ts (see expectedSegment)
    const parts = splitStartScript(dist, 1, { notRunAtStart: new Set(['c.ts']) });
    const texts = parts.map((part) => readFileSync(join(dist, part), 'utf8'));
    const hinted = texts.map((text) => text.startsWith(`${HINT}\n`));
    // Index of the first part without the hint; hinted parts must come before it and exactly two
    // unhinted ones from it on.
    const coldFrom = hinted.indexOf(false);
    expect(hinted.slice(0, coldFrom).every(Boolean)).toBe(true);
    expect(hinted.slice(coldFrom)).toEqual([false, false]);
    expect(texts.slice(coldFrom).join('')).toMatch(/,2,\[\][\s\S]*,4,\[\]/);
    expect(texts.slice(0, coldFrom).join('')).not.toMatch(/,(2|4),\[\]\);/);
    // The entry call closes the last part although that part is unhinted, since all modules must
    // be defined before it runs.
    expect(texts.at(-1)).toMatch(/\n__r\(0\);\n\/\/# sourceMappingURL=/);
    expect(runScripts(dist, parts)).toEqual(whole);
  });

  it('compiles a module ahead function by function where its called functions are recorded for its text', () => {
    // The recorded offset 4 is where the function starts in the module's text, just after the four
    // characters of "__d(".
    const lines = writeExport(true);
    const whole = runScripts(dist, [`${START}.js`]);
    // module 1 is named b.ts, modules 2 and 4 c.ts (see expectedSegment); the record for
    // c.ts is of another text and is not used
    const { paths: parts, ...summary } = splitWithSummary(dist, 1, {
      calledAtStart: new Map([
        ['b.ts', { hash: moduleTextHash(lines[1]), functions: [4] }],
        ['c.ts', { hash: moduleTextHash('__d(function(){},2,[]);'), functions: [4] }],
      ]),
    });
    const texts = parts.map((part) => readFileSync(join(dist, part), 'utf8'));
    // A part with marked functions does not start with the script-wide hint, which tells it from
    // the others.
    const marked = texts.filter((text) => !text.startsWith(HINT));
    expect(marked).toHaveLength(1);
    expect(marked[0].split('\n')[1]).toBe('__d((function(g,r,log){log.push(1);r(2);}),1,[]);');
    // Module 2 keeps its text unmarked, because the hash recorded for c.ts does not match it.
    expect(texts.join('')).toContain(lines[2]);
    // the marked line keeps its place in the map
    const part = parts[texts.indexOf(marked[0])];
    const map = JSON.parse(readFileSync(join(dist, `${part}.map`), 'utf8'));
    expect(absoluteSegments(map.mappings.split(';').slice(1).join(';'))[0]).toEqual(
      expectedSegment(1),
    );
    expect(runScripts(dist, parts)).toEqual(whole);
    // Module 1 is marked and the other five stay whole; two of those, modules 2 and 4, share the
    // outdated c.ts record.
    expect(summary).toEqual({ marked: 1, whole: 5, outdated: 2 });
  });

  it('names each module by the source of its first mapped segment, packages from node_modules on', () => {
    // A package path is cut at its first node_modules, so nested ones stay in the name and the
    // machine's own folders do not.
    expect(
      [
        '/../../../work/main/node_modules/expo/src/winter/index.ts',
        '/../../tmp/ci/node_modules/expo/node_modules/@expo/x/a.js',
        '/src/app/App.tsx',
      ].map(moduleName),
    ).toEqual([
      'node_modules/expo/src/winter/index.ts',
      'node_modules/expo/node_modules/@expo/x/a.js',
      'src/app/App.tsx',
    ]);
    const lines = ['__d(function(){', 'a()},0,[]);', '__d(function(){},1,[]);', '__r(0);'];
    // The first segment holds only a column and no source, so module 0 takes its name from its
    // second line, where source index 1 is b.ts. Module 1 has no segments and gets null.
    const mapped = [[[0]], [[0, 1, 0, 0]], [], []];
    expect(startModules(lines, mapped, ['/src/a.ts', '/src/b.ts'], 3)).toEqual([
      { from: 0, to: 2, source: 'src/b.ts' },
      { from: 2, to: 3, source: null },
    ]);
  });

  it('fills each part up to the size, and gives a larger module a part of its own', () => {
    // The fixed text is 23 characters, so a line with its newline takes 6 less than asked: 34 for
    // 40, 294 for 300.
    const module = (id: number, bytes: number) =>
      `__d(function(){${'x'.repeat(bytes - 30)}},${id},[]);`;
    const lines = [
      module(0, 40),
      module(1, 40),
      module(2, 40),
      module(3, 300),
      module(4, 40),
      '__r(0);',
    ];
    const sizes = cutLines(lines, 100).map(([from, to]) => bytesOf(lines.slice(from, to)));
    // Two small modules take 68 and a third would make 102, over 100, so the cut falls after the
    // second. The 294 of module 3 stand alone, and the entry call joins module 4 for 42.
    expect(cutLines(lines, 100)).toEqual([
      [0, 2],
      [2, 3],
      [3, 4],
      [4, 6],
    ]);
    expect(sizes.every((size, index) => size <= 100 || index === 2)).toBe(true);
  });
});
