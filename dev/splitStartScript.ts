/**
 * Splits the web export's start script into parts that the browser compiles side by side.
 *
 * The browser compiles each downloaded script on a background thread and runs the page's
 * scripts in order once they are compiled; one large start script is compiled by one
 * thread while the page waits, and every function it holds is compiled again, on the
 * page's own thread, the first time it is called. The bundle's start script is a list of
 * module definitions followed by the calls that run the entry, so it can be cut between
 * two definitions: the parts, loaded in order, define the same modules and run the same
 * calls. Each part starts with the browser's compile hint (`//# allFunctionsCalledOnLoad`:
 * compile every function now, on the background thread), since nearly all of the start
 * script runs before the first screen, and gets its own source map, cut from the original.
 * Browsers without the hint read it as a comment.
 */
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { decodeMappings, encodeVlq, type Segment } from './sourceMapVlq';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const START_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+)\.js" defer><\/script>/;

function encodeMappings(lines: Segment[][]): string {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          const fields = [segment[0] - column];
          column = segment[0];
          for (let i = 1; i < segment.length; i++) {
            fields.push(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return encodeVlq(fields);
        })
        .join(',');
    })
    .join(';');
}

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

/**
 * Splits `distDir`'s start script into parts of about `partBytes` each, loaded in its
 * place, each with its own source map when the export wrote one. Returns the new scripts'
 * paths (none when the page has no start script, or `partBytes` is 0).
 */
export function splitStartScript(distDir: string, partBytes: number): string[] {
  if (partBytes <= 0) return [];
  const htmlFile = join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = START_SCRIPT.exec(html);
  if (!tag) return [];
  const base = tag[1];
  const file = join(distDir, `${base}.js`);
  const lines = readFileSync(file, 'utf8').split('\n');
  // The trailing comments name the whole script's map; each part names its own.
  while (
    lines.length &&
    (lines[lines.length - 1] === '' || lines[lines.length - 1].startsWith('//# '))
  )
    lines.pop();
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string; debugId?: string })
    : null;
  const mapped = map ? decodeMappings(map.mappings) : null;

  const paths = cutLines(lines, partBytes).map(([from, to], index) => {
    const path = `${base}-${index + 1}.js`;
    let code = `${COMPILE_HINT}\n${lines.slice(from, to).join('\n')}\n`;
    if (map && mapped) {
      const { debugId: _debugId, ...rest } = map;
      const partMap = {
        ...rest,
        file: basename(path),
        // the hint's line maps to nothing
        mappings: encodeMappings([[], ...mapped.slice(from, to)]),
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
  writeFileSync(htmlFile, html.replace(tag[0], tags));
  return paths;
}
