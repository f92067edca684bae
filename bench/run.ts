/**
 * `npm run bench`: what the browser loads and how long it takes until the login screen
 * is visible, beside a blank Expo web app built in the same run. Then the activity-model
 * conversion rate. Figures are printed, never asserted.
 */
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { exportWeb } from '../dev/exportWeb';
import { startFakeApi } from '../dev/fakeApi/server';
import { startWebServer } from '../dev/webServer';
import { launchChromium } from '../e2e/harness';
import { BLANK_MARKER, buildBlankApp } from './blankApp';
import { median } from './median';
import { benchDashboard } from './dashboard';

const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

type Load = { jsRaw: number; jsGzip: number; ms: number };

async function measureLoad(browser: Browser, url: string, selector: string): Promise<Load> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(url);
  await page.waitForFunction((sel) => !!document.querySelector(sel), selector, {
    polling: 'raf',
    timeout: 30000,
  });
  const ms = await page.evaluate(() => performance.now());
  const bodies = await Promise.all(scripts);
  await context.close();
  return {
    jsRaw: bodies.reduce((n, b) => n + b.length, 0),
    jsGzip: bodies.reduce((n, b) => n + gzipSync(b).length, 0),
    ms,
  };
}

async function measureMany(browser: Browser, url: string, selector: string) {
  const loads: Load[] = [];
  for (let i = 0; i < RUNS; i++) loads.push(await measureLoad(browser, url, selector));
  return { jsRaw: loads[0].jsRaw, jsGzip: loads[0].jsGzip, ms: median(loads.map((l) => l.ms)) };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  if (!process.argv.includes('--no-build')) exportWeb(ROOT);
  const blankDir = buildBlankApp(ROOT);

  const api = await startFakeApi({ port: 8080 });
  const app = await startWebServer(join(ROOT, 'dist'), 0);
  const blank = await startWebServer(blankDir, 0);
  const browser = await launchChromium();

  try {
    const base = await measureMany(browser, blank.url, `[data-testid="${BLANK_MARKER}"]`);
    const login = await measureMany(browser, `${app.url}/`, '[data-testid="login.email.input"]');
    console.log(
      `\nStart-up to the login screen, median of ${RUNS} cold loads in headless Chromium:`,
    );
    console.log('                 JS raw     JS gzip    time');
    console.log(
      `blank Expo app   ${kb(base.jsRaw).padEnd(10)} ${kb(base.jsGzip).padEnd(10)} ${base.ms.toFixed(0)} ms`,
    );
    console.log(
      `login screen     ${kb(login.jsRaw).padEnd(10)} ${kb(login.jsGzip).padEnd(10)} ${login.ms.toFixed(0)} ms`,
    );
    console.log(
      `ratio            ${(login.jsRaw / base.jsRaw).toFixed(2)}x      ${(login.jsGzip / base.jsGzip).toFixed(2)}x      ${(login.ms / base.ms).toFixed(2)}x`,
    );
    for (const extra of extraBenches) await extra({ browser, appUrl: app.url, api });
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close(), api.close()]);
  }
  spawnSync('npx', ['tsx', join(ROOT, 'bench', 'activities.ts')], { cwd: ROOT, stdio: 'inherit' });
  spawnSync('npx', ['tsx', join(ROOT, 'bench', 'messaging.ts')], { cwd: ROOT, stdio: 'inherit' });
}

export type ExtraBench = (ctx: {
  browser: Browser;
  appUrl: string;
  api: Awaited<ReturnType<typeof startFakeApi>>;
}) => Promise<void>;
const extraBenches: ExtraBench[] = [benchDashboard];

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
