/**
 * Time from pressing sign-in to the dashboard's first tiles being drawn, for a learner
 * with 10 and with 500 open activities, median of several cold runs in headless Chromium.
 * The benchmark learner's count is fixed when the fake API starts, so each size gets a
 * fake API of its own on the address the web build talks to.
 */
import type { Browser } from 'playwright-core';

import { startFakeApi, type FakeApi } from '../dev/fakeApi/server';
import { median } from './median';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SIZES = [10, 500];

type Run = { ms: number; drawnTiles: number };

async function signInOnce(browser: Browser, appUrl: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${appUrl}/`);
  await page.getByTestId('login.email.input').fill('bench@example.com');
  await page.getByTestId('login.password.input').fill('welkom123');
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
        await signInOnce(browser, appUrl); // warm-up: caches and the JIT
        const runs: Run[] = [];
        for (let i = 0; i < RUNS; i++) runs.push(await signInOnce(browser, appUrl));
        const ms = median(runs.map((r) => r.ms));
        const drawn = Math.max(...runs.map((r) => r.drawnTiles));
        rows.push(`${String(size).padEnd(17)} ${`${ms.toFixed(0)} ms`.padEnd(10)} ${drawn}`);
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
    `\nSign-in press to the first dashboard tiles drawn, median of ${RUNS} runs in headless Chromium:`,
  );
  console.log('open activities   time       tiles in the page');
  for (const row of rows) console.log(row);
}
