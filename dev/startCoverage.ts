/**
 * Which start-script modules the first screen runs, and which of their functions: the page
 * is opened with the browser's call counts on, and a module ran when its definition's
 * function was called.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { gotoFirstFrame } from './firstFrame';
import { decodeMappings } from './sourceMapVlq';
import {
  definitionsEnd,
  moduleTextHash,
  startModules,
  type CalledFunctions,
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
    const ran = new Set<string>();
    const notRun = new Set<string>();
    const calledIn = new Map<string, CalledFunctions>();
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
      const offsets: number[] = [];
      lines.reduce((offset, line) => (offsets.push(offset), offset + line.length + 1), 0);
      const end = definitionsEnd(lines);
      for (const module of startModules(lines, decodeMappings(map.mappings), map.sources, end)) {
        if (!module.source) continue;
        const from = offsets[module.from];
        // the definition's function starts right after "__d("
        if (!called.has(from + '__d('.length)) {
          notRun.add(module.source);
          continue;
        }
        ran.add(module.source);
        const text = lines.slice(module.from, module.to).join('\n');
        const functions = [...called]
          .filter((offset) => offset >= from && offset < from + text.length)
          .map((offset) => offset - from)
          .sort((a, b) => a - b);
        calledIn.set(module.source, { hash: moduleTextHash(text), functions });
      }
    }
    return { ran, notRun, called: calledIn };
  } finally {
    await context.close();
  }
}
