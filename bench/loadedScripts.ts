/** The scripts a page loads until an element shows, raw and compressed. */
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { gotoFirstFrame } from '../dev/firstFrame';

/** Starts counting the scripts the page loads; the returned call gives their sizes so far. */
export function countScripts(page: Page): () => Promise<{ raw: number; gzip: number }> {
  const scripts: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  return async () => {
    const bodies = await Promise.all(scripts);
    return {
      raw: bodies.reduce((n, b) => n + b.length, 0),
      gzip: bodies.reduce((n, b) => n + gzipSync(b).length, 0),
    };
  };
}

export async function loadedScripts(browser: Browser, url: string, selector: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const sizes = countScripts(page);
  await gotoFirstFrame(page, url, selector);
  const loaded = await sizes();
  await context.close();
  return loaded;
}
