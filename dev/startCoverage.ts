/**
 * Which start-script modules the first screen runs, and which of their functions: the page
 * is opened with the browser's call counts on, and a module ran when its definition's
 * function was called.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';
import type { Browser } from 'playwright-core';

import { gotoFirstFrame } from './firstFrame';
import {
  definitionsEnd,
  moduleTextHash,
  startModules,
  type CalledFunctions,
  type Segment,
} from './splitStartScript';

type FunctionCoverage = { ranges: { startOffset: number; count: number }[] };
type ScriptCoverage = { url: string; functions: FunctionCoverage[] };

export type StartCoverage = {
  /** Named modules of the start scripts that ran by the first frame, and those that did not. */
  ran: Set<string>;
  notRun: Set<string>;
  /** Per module that ran, the functions called, by where they start in the module's text. */
  called: Map<string, CalledFunctions>;
};

/** Opens `url` once and sorts the start scripts' named modules by whether they ran by the frame holding `selector`. */
export async function startCoverage(
  browser: Browser,
  url: string,
  selector: string,
  distDir: string,
): Promise<StartCoverage> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await gotoFirstFrame(page, url, selector);
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as {
      result: ScriptCoverage[];
    };
    const coverage: StartCoverage = { ran: new Set(), notRun: new Set(), called: new Map() };
    for (const script of result) {
      if (!script.url.startsWith('http')) continue;
      const file = join(distDir, new URL(script.url).pathname);
      if (!/\/index-[0-9a-f]+-\d+\.js$/.test(file) || !existsSync(`${file}.map`)) continue;
      const called = new Set<number>();
      for (const fn of script.functions)
        if (fn.ranges[0]?.count) called.add(fn.ranges[0].startOffset);
      const lines = readFileSync(file, 'utf8').split('\n');
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
        mappings: string;
        sources: string[];
      };
      sortModules(lines, decode(map.mappings) as Segment[][], map.sources, called, coverage);
    }
    return coverage;
  } finally {
    await context.close();
  }
}

/**
 * Sorts one start script's named modules into `into` by whether their definition's function
 * was called (`calledOffsets`: where the called functions start in the script's text), and
 * notes the called functions of each module that ran, by where they start in its text.
 */
export function sortModules(
  lines: readonly string[],
  mapped: readonly Segment[][],
  sources: readonly string[],
  calledOffsets: ReadonlySet<number>,
  into: StartCoverage,
): void {
  const offsets: number[] = [];
  lines.reduce((offset, line) => (offsets.push(offset), offset + line.length + 1), 0);
  for (const module of startModules(lines, mapped, sources, definitionsEnd(lines))) {
    if (!module.source) continue;
    const from = offsets[module.from];
    // the definition's function starts right after "__d(", or after one more "(" where the
    // web build wrote it to be compiled ahead
    const marked = lines[module.from].startsWith('__d((');
    if (!calledOffsets.has(from + (marked ? '__d(('.length : '__d('.length))) {
      into.notRun.add(module.source);
      continue;
    }
    into.ran.add(module.source);
    const text = lines.slice(module.from, module.to).join('\n');
    const functions = [...calledOffsets]
      .filter((offset) => offset >= from && offset < from + text.length)
      .map((offset) => offset - from)
      .sort((a, b) => a - b);
    into.called.set(module.source, { hash: moduleTextHash(text), functions });
  }
}
