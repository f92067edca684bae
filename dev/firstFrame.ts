/**
 * The first animation frame that holds an element, noted by the page itself. The page says
 * so on its console, so nothing asks the browser driver to look into the page before then:
 * the driver sets up its own script in the page the first time it looks (some 12 ms of the
 * page's thread), which would land in the middle of the start-up being measured.
 */
import type { Page } from 'playwright-core';

const NOTE = 'first frame at ';

/** A string, so the page runs it as written (the TypeScript loader would wrap named functions). */
const noteFirstFrameWith = (selector: string) => `(() => {
  const check = () => {
    if (document.querySelector(${JSON.stringify(selector)}))
      console.debug(${JSON.stringify(NOTE)} + performance.now());
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

/** Opens `url` in `page` and resolves to the milliseconds from navigation start to that frame. */
export async function gotoFirstFrame(page: Page, url: string, selector: string): Promise<number> {
  await page.addInitScript(noteFirstFrameWith(selector));
  const noted = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(NOTE),
    timeout: 30000,
  });
  await page.goto(url);
  return Number((await noted).text().slice(NOTE.length));
}
