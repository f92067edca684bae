/**
 * Where a web export's first bytes go: the scripts `index.html` loads before anything else,
 * and, from their source maps, how many of their bytes each package or project file produced.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

type SourceMap = { sources: string[]; mappings: string };

/**
 * Bytes of generated code per source file: each mapped segment owns the text up to the
 * next segment on its line (or the end of the line); unmapped text counts as "(unmapped)".
 */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (source: string, bytes: number) =>
    bytes > 0 && sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  const lines = code.split('\n');
  const mappingLines = decode(map.mappings);
  lines.forEach((line, lineIndex) => {
    let previousColumn = 0;
    let previousSource: string | null = null;
    for (const [column, sourceIndex] of mappingLines[lineIndex] ?? []) {
      add(previousSource ?? '(unmapped)', Buffer.byteLength(line.slice(previousColumn, column)));
      previousSource =
        sourceIndex === undefined ? null : (map.sources[sourceIndex] ?? '(unmapped)');
      previousColumn = column;
    }
    add(previousSource ?? '(unmapped)', Buffer.byteLength(line.slice(previousColumn)) + 1);
  });
  return sizes;
}

/** "node_modules/@scope/name/..." → "@scope/name"; a project file stays as it is, from the root. */
export function ownerOf(source: string, root: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [first, second] = source.slice(inModules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  // Metro names project files from the project root ("/src/app/App.tsx").
  return (source.startsWith(root) ? source.slice(root.length) : source).replace(/^\/+/, '');
}

/** The scripts the exported page loads at start, in order, as paths inside `distDir`. */
export function startScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

export type Breakdown = {
  scripts: { path: string; raw: number; gzip: number }[];
  owners: { owner: string; bytes: number }[];
};

/** Sizes of the start scripts and their largest owners (packages, or project folders). */
export function breakDown(distDir: string, root: string): Breakdown {
  const scripts: Breakdown['scripts'] = [];
  const totals = new Map<string, number>();
  for (const path of startScripts(distDir)) {
    const file = join(distDir, path);
    const code = readFileSync(file, 'utf8');
    scripts.push({ path, raw: Buffer.byteLength(code), gzip: gzipSync(code).length });
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesPerSource(code, map)) {
      const owner = ownerOf(source, root);
      const key = groupOf(owner);
      totals.set(key, (totals.get(key) ?? 0) + bytes);
    }
  }
  const owners = [...totals]
    .map(([owner, bytes]) => ({ owner, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
  return { scripts, owners };
}

/** A package as it is; a project file by its folder two levels down ("src/app/", "api/learn/"). */
export function groupOf(owner: string): string {
  if (owner.startsWith('@') || !owner.includes('/')) return owner;
  const parts = owner.split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}/` : owner;
}
