/**
 * Shared set-up of the browser tests: the fake platform API, the exported web app, and
 * Debian's Chromium driven by Playwright (no browser download).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakeApi, type FakeApi } from '../dev/fakeApi/server';
import { buildEnv, portOf } from '../dev/ports';
import { startWebServer } from '../dev/webServer';

export const ARTIFACTS = join(__dirname, '..', 'artifacts', 'e2e');

export { accessibilityFindings, auditAccessibility, DESIGN_CONTRAST_PAIRS } from './accessibility';

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting))
      throw new Error(`CHROMIUM_PATH points at ${fromSetting}, which does not exist.`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian: sudo apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}

/**
 * Debian's Chromium, headless, without the background traffic a closed network refuses;
 * `extraArgs` adds switches a road needs.
 */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export type Stack = { api: FakeApi; webUrl: string; browser: Browser; close(): Promise<void> };

/** How long one step of setting up or closing the stack may take. */
export const STEP_LIMIT_MS = 60_000;

/** Rejects, naming the step, when `work` has not settled within `ms`. */
export function withinTimeLimit<T>(step: string, work: Promise<T>, ms = STEP_LIMIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${step}: no end within ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

const DIST = join(__dirname, '..', 'dist');

/** The platform API address the web build in dist/ was built for, when it can be read. */
function builtApiUrl(): string | null {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return null;
  const expected = buildEnv().EXPO_PUBLIC_API_BASE_URL!;
  for (const file of readdirSync(dir)) {
    if (readFileSync(join(dir, file), 'utf8').includes(expected)) return expected;
  }
  return 'another address';
}

/**
 * The fake API on its port (FAKE_API_PORT, default 8080), the exported web app and
 * Chromium. The web build must point at that API: a build for another address fails
 * here in one line instead of every sign-in waiting in vain.
 */
export async function startStack(): Promise<Stack> {
  const expected = buildEnv().EXPO_PUBLIC_API_BASE_URL!;
  const built = builtApiUrl();
  if (built && built !== expected)
    throw new Error(
      `The web build in dist/ does not point at ${expected}: run "npm run build:web" with the same settings.`,
    );
  const api = await withinTimeLimit(
    'starting the fake API',
    startFakeApi({ port: portOf('FAKE_API_PORT') }),
  );
  const web = await withinTimeLimit('starting the web server', startWebServer(DIST, 0));
  const browser = await withinTimeLimit('launching Chromium', launchChromium());

  return {
    api,
    webUrl: web.url,
    browser,
    close: async () => {
      // each step ends within its limit, and a failed one does not keep the others open
      const steps = await Promise.allSettled([
        withinTimeLimit('closing Chromium', browser.close()),
        withinTimeLimit('closing the web server', web.close()),
        withinTimeLimit('closing the fake API', api.close()),
      ]);
      const failed = steps.find((s) => s.status === 'rejected');
      if (failed) throw (failed as PromiseRejectedResult).reason;
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`), fullPage: true });
}

/** Accepts every browser dialog (the app's alerts on web) and records its text. */
export function recordDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', async (dialog) => {
    seen.push(dialog.message());
    await dialog.accept();
  });
  return seen;
}

/** Polls a condition of the test process (not the page), such as a recorded dialog. */
export async function waitUntil(check: () => boolean, timeoutMs = 10000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error(`condition not met within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
