/**
 * What each start-up measure is worth: the app built once as it ships and once with each
 * measure undone, the login loaded in turns across all builds, so a busy moment of the
 * machine hits them alike. Prints the login's first frame (median and spread) and the
 * scripts it loads, beside the full build.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { exportWeb, type ExportOptions } from '../dev/exportWeb';
import { gotoFirstFrame, LOGIN_FIELD } from '../dev/firstFrame';
import { startWebServer } from '../dev/webServer';
import { median } from './median';
import { loadedScripts } from './loadedScripts';

const ROOT = resolve(__dirname, '..');
const at = (file: string) => join(ROOT, file);

/**
 * One start-up measure and how to undo it: by module swaps, environment variables or export
 * options. Each is optional, and build applies those that are given.
 */
export type Mechanism = {
  name: string;
  /** files built in place of others (see metro.config.js) */
  swaps?: Record<string, string>;
  /**
   * Holds for this build alone; build puts the earlier environment back afterwards.
   */
  env?: Record<string, string>;
  exportOptions?: ExportOptions;
};

/**
 * The names serve twice: as row labels after "without", and as the text that the words in
 * BENCH_MECHANISMS are matched against.
 */
export const MECHANISMS: Mechanism[] = [
  { name: 'start-script post-processing', exportOptions: { startScriptPartBytes: 0 } },
  { name: 'function marks', exportOptions: { calledAtStart: new Map() } },
  { name: 'not-run list', exportOptions: { notRunAtStart: new Set() } },
  { name: 'inline requires', env: { BENCH_WITHOUT_INLINE_REQUIRES: '1' } },
  {
    name: 'texts per language',
    swaps: { [at('src/i18n/bundledTables.web.ts')]: at('src/i18n/bundledTables.ts') },
  },
  {
    name: 'lazy signed-in chunk',
    swaps: { [at('src/app/navigation/lazyRootStack.ts')]: at('bench/without/eagerRootStack.ts') },
  },
  {
    name: 'light login stack',
    swaps: { [at('src/app/login/loginStack.web.tsx')]: at('src/app/login/loginStack.tsx') },
  },
  {
    name: 'glyph subset',
    swaps: { [at('src/ui/materialIcons.ts')]: at('bench/without/allMaterialGlyphs.ts') },
  },
  {
    name: 'lazy HTTP client',
    swaps: { [at('api/meta.ts')]: at('bench/without/eagerHttpClient.ts') },
  },
  {
    name: 'font order',
    swaps: { [at('src/ui/loadFonts.web.ts')]: at('src/ui/loadFonts.ts') },
  },
];

const RUNS = Number(process.env.BENCH_MECHANISM_RUNS ?? 15);

type Build = { name: string; dir: string };

/**
 * Exports the app into outputDir with one measure undone, or as it ships when mechanism is
 * undefined. Settings travel through process.env, which the whole process shares, so two builds
 * must not overlap.
 */
async function build(mechanism: Mechanism | undefined, outputDir: string): Promise<void> {
  // A copy, because the lines below change process.env itself.
  const saved = { ...process.env };
  Object.assign(process.env, mechanism?.env ?? {});
  // Environment variables hold only strings, so the path map goes as JSON.
  if (mechanism?.swaps) process.env.BENCH_SWAP_MODULES = JSON.stringify(mechanism.swaps);
  try {
    await exportWeb(ROOT, { outputDir, ...mechanism?.exportOptions });
  } finally {
    // Assigning the saved values back would not remove variables that this build added, and its
    // swaps would then leak into the next build. So added names are deleted first and overwritten
    // ones restored after, also when the export fails.
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

/** Builds the app as it ships and without each of `mechanisms`, then loads the login in turns. */
export async function benchMechanisms(
  browser: Browser,
  // BENCH_MECHANISMS=marks,font: only those whose names hold one of the words
  mechanisms: Mechanism[] = MECHANISMS.filter(
    ({ name }) =>
      !process.env.BENCH_MECHANISMS ||
      process.env.BENCH_MECHANISMS.split(',').some((word: string) => name.includes(word.trim())),
  ),
) {
  const scratch = mkdtempSync(join(tmpdir(), 'learner-bench-without-'));
  // The full build must stay at index 0: the mechanism at index i has its build at i + 1, and
  // servers, times and bytes follow the same order.
  const builds: Build[] = [{ name: 'as it ships', dir: join(scratch, 'full') }];
  for (const [index, mechanism] of mechanisms.entries())
    builds.push({ name: `without ${mechanism.name}`, dir: join(scratch, String(index)) });
  await build(undefined, builds[0].dir);
  // Awaited one by one, since each build alters process.env while it runs.
  for (const [index, mechanism] of mechanisms.entries())
    await build(mechanism, builds[index + 1].dir);

  const servers = await Promise.all(builds.map((b) => startWebServer(b.dir, 0)));
  try {
    const times: number[][] = builds.map(() => []);
    const bytes: { raw: number; gzip: number }[] = [];
    // Sizes come from a separate load per build, so collecting the script bodies does not weigh on
    // the timed loads.
    for (const server of servers)
      bytes.push(await loadedScripts(browser, `${server.url}/`, LOGIN_FIELD));
    // Runs outside, builds inside: each build is loaded once before any is loaded again.
    for (let run = 0; run < RUNS; run++)
      for (const [index, server] of servers.entries()) {
        // A new context starts with an empty cache, which keeps each load cold.
        const context = await browser.newContext();
        const page = await context.newPage();
        times[index].push(await gotoFirstFrame(page, `${server.url}/`, LOGIN_FIELD));
        await context.close();
      }
    // The baseline that the other builds' medians are compared with.
    const full = median(times[0]);
    console.log(
      `\nEach start-up measure undone in turn: the login's first frame, median of ${RUNS} cold loads taken in turns across the builds, and the scripts loaded before it:`,
    );
    console.log(
      `  ${''.padEnd(38)} first frame  spread  middle half  vs. as it ships  JS raw    JS gzip`,
    );
    for (const [index, { name }] of builds.entries()) {
      // Sorted as a copy, in numeric order, so the ends give the spread and positions give the
      // quarters.
      const sorted = [...times[index]].sort((a, b) => a - b);
      const ms = median(sorted);
      const spread = sorted[sorted.length - 1] - sorted[0];
      // Takes the nearest measured value without interpolating. With 15 runs, 0.25 gives
      // round(3.5) = 4 and 0.75 gives round(10.5) = 11, so the middle half is sorted[11] -
      // sorted[4].
      const quarter = (q: number) => sorted[Math.round(q * (sorted.length - 1))];
      const middle = quarter(0.75) - quarter(0.25);
      // A plus sign means the login is slower without the measure: medians of 130 against 120 ms
      // print "+10.0 ms". A negative number brings its own sign, and the baseline row stays blank.
      const delta = index === 0 ? '' : `${ms - full >= 0 ? '+' : ''}${(ms - full).toFixed(1)} ms`;
      console.log(
        `  ${name.padEnd(38)} ${`${ms.toFixed(1)} ms`.padEnd(12)} ${`${spread.toFixed(0)} ms`.padEnd(7)} ${`${middle.toFixed(0)} ms`.padEnd(12)} ${delta.padEnd(16)} ${kb(bytes[index].raw).padEnd(9)} ${kb(bytes[index].gzip)}`,
      );
    }
  } finally {
    // The servers close before the folder holding their builds is removed, whether or not the
    // measuring succeeded.
    await Promise.all(servers.map((s) => s.close()));
    rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * Counts 1024 bytes to a KB and rounds to whole ones, so 1,536 bytes print as "2 KB".
 */
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
