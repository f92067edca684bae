/**
 * Splits the web export's start script into parts that the browser compiles side by side.
 *
 * The browser compiles each downloaded script on a background thread and runs the page's
 * scripts in order once they are compiled; one large start script is compiled by one
 * thread while the page waits, and every function it holds is compiled again, on the
 * page's own thread, the first time it is called. The bundle's start script is a list of
 * module definitions followed by the calls that run the entry; a definition only records
 * the module, so the definitions can be cut apart and reordered: the parts, loaded in
 * order, define the same modules and then run the same calls.
 *
 * The modules the login runs go into parts that start with the browser's compile hint
 * (`//# allFunctionsCalledOnLoad`: compile every function now, on the background thread).
 * Where the functions the login calls in a module are known (the web build opens its own
 * login first to see them, `exportWeb`) and can all be marked (`markCalledFunctions`), only those are compiled ahead: the module
 * goes, marked, into a part without the hint, so the rest of its code (some 40 % of what
 * runs at all) does not take the shared compile threads. The modules it does not run
 * (seen the same way) go into parts without the hint, which the
 * browser only skims until a function is called, so they neither take compile threads nor
 * the page's thread at start. Browsers without the hint read it as a comment. Each part
 * gets its own source map, cut from the original.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { markCalledFunctions } from './markCalledFunctions';
import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

/** A mapped segment with absolute values: generated column, source, line, column, name. */
export type Segment = number[];

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const START_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+)\.js" defer><\/script>/;

/**
 * Line ranges of at most about `partBytes` each, filled in order: a range ends before the
 * module definition (`__d(`) that would take it past the size, and a module larger than
 * the size gets a range of its own.
 */
export function cutLines(lines: string[], partBytes: number): [number, number][] {
  // a module runs from its `__d(` line to the next; the first also takes what precedes it
  const starts = [0];
  for (let i = 1; i < lines.length; i++) if (lines[i].startsWith('__d(')) starts.push(i);
  const ranges: [number, number][] = [];
  let from = 0;
  let size = 0;
  starts.forEach((start, index) => {
    const end = starts[index + 1] ?? lines.length;
    let moduleSize = 0;
    for (let i = start; i < end; i++) moduleSize += lines[i].length + 1;
    if (size > 0 && size + moduleSize > partBytes) {
      ranges.push([from, start]);
      from = start;
      size = 0;
    }
    size += moduleSize;
  });
  ranges.push([from, lines.length]);
  return ranges;
}

/** A start-script module: its lines, and its source file from the project root when the map names one. */
export type StartModule = { from: number; to: number; source: string | null };

/**
 * A module's name in the lists the build reads: "node_modules/<package>/..." for packages,
 * the project-relative path for the project's own files ("src/app/App.tsx"). The bundler
 * names packages by a path that depends on where the project lies, so that part is dropped.
 */
export function moduleName(source: string): string {
  const inModules = source.indexOf('node_modules/');
  return inModules >= 0 ? source.slice(inModules) : source.replace(/^\/+/, '');
}

/** The number of lines before a script's trailing blank and `//# ` comment lines. */
const withoutTrailingComments = (lines: readonly string[]) => {
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || lines[end - 1].startsWith('//# '))) end--;
  return end;
};

/**
 * Where a start script's (or part's) module definitions end: before its trailing comments
 * and the calls that run the entry (`__r(1);`), which follow the last definition.
 */
export function definitionsEnd(lines: readonly string[]): number {
  let end = withoutTrailingComments(lines);
  while (end > 0 && /^__r\(\d+\);?$/.test(lines[end - 1])) end--;
  return end;
}

/**
 * The module definitions of a start script's lines (up to `end`), each named by the source
 * of its first mapped segment; without a map (or a mapping) a module has no name.
 */
export function startModules(
  lines: readonly string[],
  mapped: readonly Segment[][] | null,
  sources: readonly string[],
  end = lines.length,
): StartModule[] {
  const starts: number[] = [];
  for (let i = 0; i < end; i++) if (lines[i].startsWith('__d(')) starts.push(i);
  return starts.map((from, index) => {
    const to = starts[index + 1] ?? end;
    let source: string | null = null;
    for (let line = from; line < to && source === null && mapped; line++) {
      const segment = mapped[line]?.find((s) => s.length > 1);
      if (segment) source = moduleName(sources[segment[1]] ?? '');
    }
    return { from, to, source: source || null };
  });
}

/** The functions the first screen calls in a module, by where they start in its text, and which text that was. */
export type CalledFunctions = { hash: string; functions: number[] };

/** Names a module's text, so that a recorded list of its functions is used only for the same text. */
export const moduleTextHash = (text: string) =>
  createHash('sha1').update(text).digest('hex').slice(0, 16);

export type SplitOptions = {
  /**
   * Start-script modules the first screen does not run, by `moduleName`. They are put in
   * parts of their own without the compile hint, so the browser only skims them until
   * they are used. Needs the export's source map to name the modules.
   */
  notRunAtStart?: ReadonlySet<string>;
  /**
   * Per module the first screen runs (by `moduleName`), the functions it calls: such a module
   * is compiled ahead function by function instead of whole. A record of another text of
   * the module is not used.
   */
  calledAtStart?: ReadonlyMap<string, CalledFunctions>;
};

type Part = { lines: number[]; hinted: boolean; bytes: number };

/**
 * Gives a module's lines their marked text, with the map's segments moved along, where its
 * record is for this text and every function in it can be marked; says what became of it.
 */
function markModule(
  lines: string[],
  mapped: Segment[][] | null,
  module: StartModule,
  called: CalledFunctions | undefined,
): 'marked' | 'whole' | 'outdated' {
  if (!called) return 'whole';
  const text = lines.slice(module.from, module.to).join('\n');
  if (moduleTextHash(text) !== called.hash) return 'outdated';
  const marked = markCalledFunctions(text, new Set(called.functions));
  if (!marked || marked.unmarked > 0) return 'whole';
  const newLines = marked.code.split('\n');
  if (newLines.length !== module.to - module.from) return 'whole';
  if (mapped) {
    // old (line, column) -> offset in the old text -> offset and (line, column) in the new
    const oldStarts: number[] = [];
    const newStarts: number[] = [];
    let offset = 0;
    for (let i = module.from; i < module.to; i++) {
      oldStarts.push(offset);
      offset += lines[i].length + 1;
    }
    offset = 0;
    for (const line of newLines) {
      newStarts.push(offset);
      offset += line.length + 1;
    }
    const moved: Segment[][] = newLines.map(() => []);
    for (let line = 0; line < oldStarts.length; line++)
      for (const segment of mapped[module.from + line] ?? []) {
        const to = marked.offsetOf(oldStarts[line] + segment[0]);
        if (to === undefined) continue;
        let newLine = 0;
        while (newLine + 1 < newStarts.length && newStarts[newLine + 1] <= to) newLine++;
        moved[newLine].push([to - newStarts[newLine], ...segment.slice(1)]);
      }
    for (const segments of moved) segments.sort((a, b) => a[0] - b[0]);
    mapped.splice(module.from, moved.length, ...moved);
  }
  lines.splice(module.from, newLines.length, ...newLines);
  return 'marked';
}

/**
 * Splits `distDir`'s start script into parts of about `partBytes` each, loaded in its
 * place, each with its own source map when the export wrote one. Returns the new scripts'
 * paths in the order the page runs them (none when the page has no start script, or
 * `partBytes` is 0).
 *
 * The modules the first screen runs come first, in hinted parts; the largest of those
 * parts (a module bigger than the part size has one to itself) runs last of them but is
 * asked for first, from the page's head, so that its compiling, the longest, starts first
 * while the page runs the other parts as they are ready. The modules it does not run follow
 * in unhinted parts, and the calls that run the entry stay last.
 */
export function splitStartScript(
  distDir: string,
  partBytes: number,
  options: SplitOptions = {},
): string[] {
  return splitWithSummary(distDir, partBytes, options).paths;
}

/** What a split did: its scripts, and how the modules that run at start were compiled ahead. */
export type SplitSummary = {
  paths: string[];
  /** Modules compiled ahead function by function, and whole (no record, or one they do not match). */
  marked: number;
  whole: number;
  /** Modules whose record is of another text (the record was not made from this export). */
  outdated: number;
};

/** `splitStartScript`, also saying how the modules that run at start were compiled ahead. */
export function splitWithSummary(
  distDir: string,
  partBytes: number,
  options: SplitOptions = {},
): SplitSummary {
  const none = { paths: [], marked: 0, whole: 0, outdated: 0 };
  if (partBytes <= 0) return none;
  const htmlFile = join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = START_SCRIPT.exec(html);
  if (!tag) return none;
  const base = tag[1];
  const file = join(distDir, `${base}.js`);
  const lines = readFileSync(file, 'utf8').split('\n');
  // The trailing comments name the whole script's map; each part names its own.
  lines.length = withoutTrailingComments(lines);
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as {
        mappings: string;
        sources: string[];
        debugId?: string;
      })
    : null;
  const mapped = map ? (decode(map.mappings) as Segment[][]) : null;

  const tailFrom = definitionsEnd(lines);
  const modules = startModules(lines, mapped, map?.sources ?? [], tailFrom);
  // parts are reordered, so the calls must be known to stay behind every definition
  if (modules.length && tailFrom === lines.length)
    throw new Error(`${file}: no entry calls (__r) after the module definitions; not split`);
  const notRun = options.notRunAtStart ?? new Set<string>();
  const cold = (module: StartModule) => module.source !== null && notRun.has(module.source);
  const calledAtStart = options.calledAtStart ?? new Map<string, CalledFunctions>();
  const hotModules = modules.filter((module) => !cold(module));
  const outcome = new Map(
    hotModules.map((module) => [
      module,
      module.source === null
        ? 'whole'
        : markModule(lines, mapped, module, calledAtStart.get(module.source)),
    ]),
  );
  const marked = new Set(hotModules.filter((module) => outcome.get(module) === 'marked'));
  const partsOf = (group: StartModule[], hinted: boolean): Part[] => {
    if (group.length === 0) return [];
    const groupLines = group.flatMap(({ from, to }) => range(from, to));
    return cutLines(
      groupLines.map((index) => lines[index]),
      partBytes,
    ).map(([from, to]) => {
      const partLines = groupLines.slice(from, to);
      return { lines: partLines, hinted, bytes: bytesOf(partLines.map((i) => lines[i])) };
    });
  };
  const hot = [
    ...partsOf(
      hotModules.filter((module) => !marked.has(module)),
      true,
    ),
    ...partsOf([...marked], false),
  ];
  const largest = hot.reduce<Part | undefined>(
    (found, part) => (!found || part.bytes > found.bytes ? part : found),
    undefined,
  );
  const parts = [
    ...hot.filter((part) => part !== largest),
    ...(largest ? [largest] : []),
    ...partsOf(modules.filter(cold), false),
  ];
  // what precedes the first definition opens the first part; the entry calls close the last
  const head = range(0, modules[0]?.from ?? tailFrom);
  if (parts.length === 0) parts.push({ lines: [], hinted: true, bytes: 0 });
  parts[0].lines.unshift(...head);
  parts[parts.length - 1].lines.push(...range(tailFrom, lines.length));

  const paths = parts.map((part, index) => {
    const path = `${base}-${index + 1}.js`;
    // an unhinted part keeps a blank first line, so every part's map has the same shape
    let code = `${part.hinted ? COMPILE_HINT : ''}\n${part.lines.map((i) => lines[i]).join('\n')}\n`;
    if (map && mapped) {
      const { debugId: _debugId, ...rest } = map;
      const partMap = {
        ...rest,
        file: basename(path),
        // the hint's line maps to nothing
        mappings: encode([[], ...part.lines.map((i) => mapped[i] ?? [])] as SourceMapSegment[][]),
      };
      writeFileSync(join(distDir, `${path}.map`), JSON.stringify(partMap));
      code += `//# sourceMappingURL=${path}.map\n`;
    }
    writeFileSync(join(distDir, path), code);
    return path;
  });
  rmSync(file);
  rmSync(mapFile, { force: true });
  const tags = paths.map((path) => `<script src="${path}" defer></script>`).join('');
  let page = html.replace(tag[0], tags);
  if (largest && parts.length > 1) {
    const early = `<link rel="preload" as="script" href="${paths[parts.indexOf(largest)]}" />`;
    page = page.includes('</head>') ? page.replace('</head>', `${early}</head>`) : early + page;
  }
  writeFileSync(htmlFile, page);
  return {
    paths,
    marked: marked.size,
    whole: hotModules.length - marked.size,
    outdated: [...outcome.values()].filter((what) => what === 'outdated').length,
  };
}

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
const bytesOf = (text: string[]) => text.reduce((n, line) => n + line.length + 1, 0);
