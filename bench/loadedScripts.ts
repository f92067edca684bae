/** The scripts a page loads until an element shows, raw and compressed. */
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { gotoFirstFrame } from '../dev/firstFrame';

export async function loadedScripts(browser: Browser, url: string, selector: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  await gotoFirstFrame(page, url, selector);
  const bodies = await Promise.all(scripts);
  await context.close();
  return {
    raw: bodies.reduce((n, b) => n + b.length, 0),
    gzip: bodies.reduce((n, b) => n + gzipSync(b).length, 0),
  };
}
