/**
 * Time from pressing sign-in to the dashboard's first tiles being drawn, for a learner
 * with 10 and with 500 open activities, median of several cold runs in headless Chromium:
 * once with the login given the idle moment in which it prepares the sign-in (the
 * signed-in screens' chunk, the icon font, the HTTP client), once pressed before the page
 * was ever idle, so nothing was prepared.
 * The benchmark learner's count is fixed when the fake API starts, so each size gets a
 * fake API of its own on the address the web build talks to.
 */
import type { Browser } from 'playwright-core';

import { startFakeApi, type FakeApi } from '../dev/fakeApi/server';
import { median } from './median';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SIZES = [10, 500];

type Run = { ms: number; drawnTiles: number };

/** `prepared`: pressed once the login has had its idle moment; otherwise the page is never idle. */
async function signInOnce(browser: Browser, appUrl: string, prepared: boolean): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  if (!prepared)
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
  await page.goto(`${appUrl}/`);
  await page.getByTestId('login.email.input').fill('bench@example.com');
  await page.getByTestId('login.password.input').fill('welkom123');
  // a build that prepares nothing is pressed after the same wait, at most a few seconds
  if (prepared)
    await page
      .waitForFunction(
        () =>
          performance
            .getEntriesByType('resource')
            .some((e) => e.name.includes('/SignedInScreens-')) &&
          new Promise((idle) => requestIdleCallback(() => idle(true))),
        undefined,
        { timeout: 3000 },
      )
      .catch(() => undefined);
  // the press is stamped inside the page, so the clock is the page's own on both ends
  await page.evaluate(() => {
    const marks = window as unknown as { __pressedAt?: number };
    document.addEventListener('pointerdown', () => (marks.__pressedAt ??= performance.now()), {
      capture: true,
    });
  });
  await page.getByTestId('login.submit').click();
  const drawn = await page.waitForFunction(
    () => {
      const tiles = document.querySelectorAll('[data-testid^="dashboard.tile."]');
      if (tiles.length === 0) return false;
      const pressedAt = (window as unknown as { __pressedAt: number }).__pressedAt;
      return { ms: performance.now() - pressedAt, drawnTiles: tiles.length };
    },
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  const run = (await drawn.jsonValue()) as Run;
  await context.close();
  return run;
}

export async function benchDashboard({
  browser,
  appUrl,
  api,
}: {
  browser: Browser;
  appUrl: string;
  api: FakeApi;
}) {
  const port = api.port;
  const previous = process.env.FAKE_API_OPEN_ACTIVITIES;
  await api.close();
  const rows: string[] = [];
  try {
    for (const size of SIZES) {
      process.env.FAKE_API_OPEN_ACTIVITIES = String(size);
      const sized = await startFakeApi({ port });
      try {
        await signInOnce(browser, appUrl, true); // warm-up: caches and the JIT
        const runs: Record<'prepared' | 'unprepared', Run[]> = { prepared: [], unprepared: [] };
        // in turns, so a busy moment of the machine hits both alike
        for (let i = 0; i < RUNS; i++) {
          runs.prepared.push(await signInOnce(browser, appUrl, true));
          runs.unprepared.push(await signInOnce(browser, appUrl, false));
        }
        const cell = (list: Run[]) => {
          const times = list.map((r) => r.ms);
          const spread = Math.max(...times) - Math.min(...times);
          return `${median(times).toFixed(0)} ms (spread ${spread.toFixed(0)})`.padEnd(24);
        };
        const drawn = Math.max(...[...runs.prepared, ...runs.unprepared].map((r) => r.drawnTiles));
        rows.push(
          `${String(size).padEnd(17)} ${cell(runs.prepared)} ${cell(runs.unprepared)} ${drawn}`,
        );
      } finally {
        await sized.close();
      }
    }
  } finally {
    if (previous === undefined) delete process.env.FAKE_API_OPEN_ACTIVITIES;
    else process.env.FAKE_API_OPEN_ACTIVITIES = previous;
    // put a default fake API back where the caller's was, for what runs after this
    Object.assign(api, await startFakeApi({ port }));
  }
  console.log(
    `\nSign-in press to the first dashboard tiles drawn, median of ${RUNS} runs in headless Chromium, taken in turns:`,
  );
  console.log(
    'open activities   prepared while idle      pressed before idle      tiles in the page',
  );
  for (const row of rows) console.log(row);
}
