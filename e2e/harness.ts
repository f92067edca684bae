/**
 * Shared set-up of the browser tests: the fake platform API, the exported web app, and
 * Debian's Chromium driven by Playwright (no browser download).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakeApi, type FakeApi } from '../dev/fakeApi/server';
import { startWebServer } from '../dev/webServer';

export const ARTIFACTS = join(__dirname, '..', 'artifacts', 'e2e');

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

/** Debian's Chromium, headless, without the background traffic a closed network refuses. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type Stack = { api: FakeApi; webUrl: string; browser: Browser; close(): Promise<void> };

/** The web build talks to the fake API at its default address, so the API takes port 8080. */
export async function startStack(): Promise<Stack> {
  const api = await startFakeApi({ port: Number(process.env.FAKE_API_PORT ?? 8080) });
  const web = await startWebServer(join(__dirname, '..', 'dist'), 0);
  const browser = await launchChromium();

  return {
    api,
    webUrl: web.url,
    browser,
    close: async () => {
      await browser.close();
      await web.close();
      await api.close();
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
