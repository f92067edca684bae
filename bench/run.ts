/**
 * `npm run bench`: what the browser loads and how long it takes until the login screen
 * is visible, beside a blank Expo web app built in the same run; what each start-up measure
 * is worth (`--mechanisms` alone); the sign-in press to the dashboard, prepared and not.
 * Then the activity-model conversion rate. Figures are printed, never asserted.
 */
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { exportWeb } from '../dev/exportWeb';
import { portOf, PortSettingError } from '../dev/ports';
import { startFakeApi } from '../dev/fakeApi/server';
import { startWebServer } from '../dev/webServer';
import { launchChromium } from '../e2e/harness';
import { BLANK_MARKER, buildBlankApp } from './blankApp';
import { breakDown } from './bundleBreakdown';
import { median } from './median';
import { gotoFirstFrame, LOGIN_FIELD } from '../dev/firstFrame';
import { profileLoads } from './startupProfile';
import { benchDashboard } from './dashboard';
import { benchCourse } from './course';
import { benchMechanisms } from './mechanisms';
import { countScripts } from './loadedScripts';

const ROOT = resolve(__dirname, '..');
/**
 * Must come to at least 1, because summarise reads the first load of each target.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TOP_OWNERS = 20;
/** `--startup-only`: just the start-up figures, for trying a change quickly. */
const startupOnly = process.argv.includes('--startup-only');
/** `--mechanisms`: just the table of what each start-up measure is worth. */
const mechanismsOnly = process.argv.includes('--mechanisms');

/** Milliseconds from navigation start to each step; a step the page did not mark is absent. */
type Phases = {
  scriptLoaded?: number;
  bundleEvaluated?: number;
  firstRender?: number;
  assetsLoaded?: number;
};
/** `ms`: the first frame holding the element; `seenMs`: when the browser driver, polling after the page's load event, sees it. */
type Load = { jsRaw: number; jsGzip: number; ms: number; seenMs: number; phases: Phases };

/**
 * Opens the page twice, each time in a new context with an empty cache: once for the first frame,
 * the marks and the script sizes, and once through seenByTheDriver. The first context is closed
 * before the second load starts, so the two do not compete.
 */
async function measureLoad(browser: Browser, url: string, selector: string): Promise<Load> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // Counting is set up before the navigation, so that the page's first scripts are included; the
  // returned function is called once the page has been read.
  const sizes = countScripts(page);
  const ms = await gotoFirstFrame(page, url, selector);
  // A string, so the page runs it as written (the TypeScript loader would wrap named functions).
  const phases = (await page.evaluate(`(() => {
    const mark = (name) => performance.getEntriesByName('app:' + name)[0]?.startTime;
    // the scripts the page itself names (one may come through a preload), not those the app
    // asks for later, such as a language's texts
    const named = new Set([...document.querySelectorAll('script[src]')].map((script) => script.src));
    const ends = performance
      .getEntriesByType('resource')
      .filter((entry) => named.has(entry.name))
      .map((entry) => entry.responseEnd);
    return {
      scriptLoaded: ends.length ? Math.max(...ends) : undefined,
      bundleEvaluated: mark('bundle-evaluated'),
      firstRender: mark('first-render'),
      assetsLoaded: mark('assets-loaded'),
    };
  })()`)) as Phases;
  const scripts = await sizes();
  await context.close();
  return {
    jsRaw: scripts.raw,
    jsGzip: scripts.gzip,
    ms,
    seenMs: await seenByTheDriver(browser, url, selector),
    phases,
  };
}

/** The first measure: the driver waits for the page's load event, then polls for the element. */
async function seenByTheDriver(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  // The check runs on each animation frame. If the element is not there within 30 seconds the wait
  // rejects, and the whole benchmark ends with it.
  await page.waitForFunction((sel) => !!document.querySelector(sel), selector, {
    polling: 'raf',
    timeout: 30000,
  });
  // The page's own clock starts at its navigation, so this needs no start time from the driver,
  // but it does include the delay until the driver's call reaches the page.
  const seenMs = await page.evaluate(() => performance.now());
  await context.close();
  return seenMs;
}

type Target = { url: string; selector: string };

/** Loads the targets in turn, run after run, so a busy moment of the machine hits both alike. */
async function measureSideBySide(browser: Browser, targets: Target[]) {
  // Results stay in the order of `targets`, which main relies on when it unpacks them. With 7 runs
  // and two targets the order is blank, login, blank, login and so on, 14 measurements in all.
  const loads: Load[][] = targets.map(() => []);
  for (let i = 0; i < RUNS; i++)
    for (const [index, { url, selector }] of targets.entries())
      loads[index].push(await measureLoad(browser, url, selector));
  return loads.map(summarise);
}

/**
 * Boils one target's loads down to medians. First frames of 410, 400 and 450 ms give a median of
 * 410 and a spread of 50. Script sizes are taken from the first load alone, so they are not
 * averaged.
 */
function summarise(loads: Load[]) {
  // Loads without this mark are left out of the median instead of counting as zero. If no load has
  // it the result is undefined, which main prints as a dash.
  const phase = (key: keyof Phases) => {
    const values = loads.map((l) => l.phases[key]).filter((v): v is number => v !== undefined);
    return values.length ? median(values) : undefined;
  };
  return {
    jsRaw: loads[0].jsRaw,
    jsGzip: loads[0].jsGzip,
    ms: median(loads.map((l) => l.ms)),
    seenMs: median(loads.map((l) => l.seenMs)),
    spread: Math.max(...loads.map((l) => l.ms)) - Math.min(...loads.map((l) => l.ms)),
    phases: {
      scriptLoaded: phase('scriptLoaded'),
      bundleEvaluated: phase('bundleEvaluated'),
      firstRender: phase('firstRender'),
      assetsLoaded: phase('assetsLoaded'),
    },
  };
}

function printBreakdown(distDir: string) {
  const { scripts, owners } = breakDown(distDir, ROOT);
  console.log('\nScripts the page loads at start (the login needs nothing else):');
  for (const script of scripts)
    console.log(
      `  ${kb(script.raw).padStart(8)}  ${kb(script.gzip).padStart(7)} gzip  ${script.path}`,
    );
  const total = owners.reduce((n, o) => n + o.bytes, 0);
  // With no bytes laid to an owner there are no shares to work out, so only the script sizes above
  // are printed. Otherwise 50 KB of a total of 200 KB shows as 25.0 %.
  if (!total) return;
  console.log('Largest parts of them, from the source maps (raw bytes):');
  for (const { owner, bytes } of owners.slice(0, TOP_OWNERS))
    console.log(
      `  ${kb(bytes).padStart(8)}  ${((100 * bytes) / total).toFixed(1).padStart(5)} %  ${owner}`,
    );
}

/**
 * The profiled loads are made apart from the timed ones, so the profiler's own cost does not enter
 * the start-up figures.
 */
const PROFILE_RUNS = 5;

/**
 * `distDir` must be the folder served at `url`: profileLoads finds each script and its map there
 * by the path in the script's address. That is why the blank app's call passes its own folder.
 */
async function printProfile(
  browser: Browser,
  url: string,
  selector: string,
  name: string,
  distDir = join(ROOT, 'dist'),
) {
  const { owners, totalMs } = await profileLoads(
    browser,
    url,
    selector,
    distDir,
    ROOT,
    PROFILE_RUNS,
  );
  console.log(
    `Main-thread time to the ${name}'s first frame by who wrote the code (CPU profile, mean of ${PROFILE_RUNS} loads, ${ms(totalMs)} busy):`,
  );
  for (const { owner, ms: spent } of owners.slice(0, TOP_OWNERS))
    console.log(`  ${spent.toFixed(1).padStart(6)} ms  ${owner}`);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  // This mode returns before anything is exported or served here; it only lends benchMechanisms a
  // browser and closes it, even after a failure.
  if (mechanismsOnly) {
    const browser = await launchChromium();
    try {
      await benchMechanisms(browser);
    } finally {
      await browser.close();
    }
    return;
  }
  // `sourceMaps` keeps the maps beside the scripts, where exportWeb would otherwise delete them,
  // because the breakdown and the profile read them. With `--no-build` the existing dist/ is used
  // as it stands, so it needs its maps too; the blank app is built in either case.
  if (!process.argv.includes('--no-build')) await exportWeb(ROOT, { sourceMaps: true });
  const blankDir = await buildBlankApp(ROOT);

  // The API's port has to be the configured one, since the export was built with settings pointing
  // at it. The two web servers pass 0 to get a free port, and their addresses are read back from
  // `url`.
  const api = await startFakeApi({ port: portOf('FAKE_API_PORT') });
  const app = await startWebServer(join(ROOT, 'dist'), 0);
  const blank = await startWebServer(blankDir, 0);
  const browser = await launchChromium();

  try {
    // The blank app comes first, so it becomes `base`, the divisor of the ratios below: 300 KB
    // beside 200 KB prints 1.50x.
    const [base, login] = await measureSideBySide(browser, [
      { url: blank.url, selector: `[data-testid="${BLANK_MARKER}"]` },
      { url: `${app.url}/`, selector: LOGIN_FIELD },
    ]);
    console.log(
      `\nStart-up to the login screen, median of ${RUNS} cold loads in headless Chromium, taken in turns:`,
    );
    console.log('                 JS raw     JS gzip    first frame  spread    seen by the driver');
    for (const [name, load] of [
      ['blank Expo app', base],
      ['login screen', login],
    ] as const)
      console.log(
        `${name.padEnd(16)} ${kb(load.jsRaw).padEnd(10)} ${kb(load.jsGzip).padEnd(10)} ${ms(load.ms).padEnd(12)} ${ms(load.spread).padEnd(9)} ${ms(load.seenMs)}`,
      );
    console.log(
      `ratio            ${(login.jsRaw / base.jsRaw).toFixed(2)}x      ${(login.jsGzip / base.jsGzip).toFixed(2)}x      ${(login.ms / base.ms).toFixed(2)}x        ${''.padEnd(9)} ${(login.seenMs / base.seenMs).toFixed(2)}x`,
    );
    // Each step is a median of its own, so the gap between two lines need not equal the gap in any
    // single load.
    const steps: [string, number | undefined][] = [
      ['start scripts loaded', login.phases.scriptLoaded],
      ['bundle evaluated', login.phases.bundleEvaluated],
      ['first render', login.phases.firstRender],
      ['fonts and texts loaded', login.phases.assetsLoaded],
      ["login's first frame", login.ms],
    ];
    console.log("Where the login's time goes (median ms from navigation start):");
    for (const [step, at] of steps)
      console.log(`  ${step.padEnd(22)} ${at === undefined ? '-' : ms(at)}`);
    printBreakdown(join(ROOT, 'dist'));
    await printProfile(browser, `${app.url}/`, LOGIN_FIELD, 'login');
    await printProfile(
      browser,
      blank.url,
      `[data-testid="${BLANK_MARKER}"]`,
      'blank app',
      blankDir,
    );
    // Returning from inside the try still runs the finally block, so the browser and servers are
    // closed here as well.
    if (startupOnly) return;
    await benchMechanisms(browser);
    // One at a time, because the benches share the browser and the fake API and would disturb each
    // other's timings.
    for (const extra of extraBenches) await extra({ browser, appUrl: app.url, api });
  } finally {
    // The browser goes first, so that no page still holds a connection when the servers are
    // closed.
    await browser.close();
    await Promise.all([app.close(), blank.close(), api.close()]);
  }
  if (startupOnly) return;
  // These three scripts start after the servers are down, and each blocks until it ends, so they
  // do not compete for the processor. Their output goes straight to this terminal.
  spawnSync('npx', ['tsx', join(ROOT, 'bench', 'activities.ts')], { cwd: ROOT, stdio: 'inherit' });
  spawnSync('npx', ['tsx', join(ROOT, 'bench', 'courseTree.ts')], { cwd: ROOT, stdio: 'inherit' });
  spawnSync('npx', ['tsx', join(ROOT, 'bench', 'messaging.ts')], { cwd: ROOT, stdio: 'inherit' });
}

export type ExtraBench = (ctx: {
  browser: Browser;
  appUrl: string;
  api: Awaited<ReturnType<typeof startFakeApi>>;
}) => Promise<void>;
const extraBenches: ExtraBench[] = [benchDashboard, benchCourse];

// A wrong port setting prints only its message, while other errors are printed whole. The explicit
// exit also ends the process if a server is still listening.
main().catch((error) => {
  console.error(error instanceof PortSettingError ? error.message : error);
  process.exit(1);
});
