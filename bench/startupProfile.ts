/**
 * Where the login's main-thread milliseconds go: a sampled CPU profile of cold loads, each
 * sample's own time laid to the package or project folder that wrote the code (read from the
 * export's source maps), summed over the loads.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { decode } from '@jridgewell/sourcemap-codec';
import { gotoFirstFrame } from '../dev/firstFrame';
import { groupOf, ownerOf } from './bundleBreakdown';

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
};
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

/** Per generated line, the segments' columns and the source each names, for look-ups. */
type LineIndex = { columns: number[]; sources: (string | null)[] }[];

function indexSourceMap(file: string): LineIndex | null {
  if (!existsSync(`${file}.map`)) return null;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  return decode(map.mappings).map((segments) => ({
    columns: segments.map((segment) => segment[0]),
    sources: segments.map((segment) =>
      segment.length > 1 ? (map.sources[segment[1] as number] ?? null) : null,
    ),
  }));
}

function sourceAt(index: LineIndex, line: number, column: number): string | null {
  const entry = index[line];
  if (!entry || !entry.columns.length) return null;
  let low = 0;
  let high = entry.columns.length - 1;
  if (column < entry.columns[0]) return null;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (entry.columns[middle] <= column) low = middle;
    else high = middle - 1;
  }
  return entry.sources[low];
}

export type TimeOwner = { owner: string; ms: number };

/**
 * Loads `url` `runs` times with the profiler on and returns the median load's own time
 * per owner (browser work such as style, layout and garbage collection under its own name).
 */
export async function profileLoads(
  browser: Browser,
  url: string,
  selector: string,
  distDir: string,
  root: string,
  runs: number,
): Promise<{ owners: TimeOwner[]; totalMs: number }> {
  const indexes = new Map<string, LineIndex | null>();
  const lookUp = (scriptUrl: string) => {
    const path = new URL(scriptUrl).pathname;
    if (!indexes.has(path)) {
      const file = join(distDir, path);
      indexes.set(path, existsSync(file) ? indexSourceMap(file) : null);
    }
    return indexes.get(path) ?? null;
  };
  const totals = new Map<string, number>();
  let totalMs = 0;
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await gotoFirstFrame(page, url, selector);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    await context.close();
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    profile.samples.forEach((id, i) => {
      const node = byId.get(id);
      const ms = (profile.timeDeltas[i] ?? 0) / 1000;
      if (!node) return;
      const { url: scriptUrl, lineNumber, columnNumber, functionName } = node.callFrame;
      let owner: string;
      if (functionName === '(idle)') return;
      if (!scriptUrl) owner = functionName || '(browser)';
      else {
        const index = lookUp(scriptUrl);
        const source = index ? sourceAt(index, lineNumber, columnNumber) : null;
        owner = source
          ? groupOf(ownerOf(source, root))
          : `(unmapped) ${new URL(scriptUrl).pathname}`;
      }
      totals.set(owner, (totals.get(owner) ?? 0) + ms);
      totalMs += ms;
    });
  }
  const owners = [...totals]
    .map(([owner, ms]) => ({ owner, ms: ms / runs }))
    .sort((a, b) => b.ms - a.ms);
  return { owners, totalMs: totalMs / runs };
}
