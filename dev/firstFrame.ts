/**
 * The first animation frame that holds an element, noted by the page itself, in a page kept
 * as close as the browser driver allows to a learner's browser:
 * - The page says so on its console, so nothing asks the driver to look into the page
 *   before then: the driver sets up its own script in the page the first time it looks
 *   (some 12 ms of the page's thread), which would land in the middle of the start-up.
 * - The driver keeps the browser's debugging interface on, and with it every error object
 *   the page makes records a deep stack with line numbers, for which the engine reads each
 *   script on that stack again (the renderer makes five such objects as it loads: 5 ms, and
 *   about 15 ms for the blank app's single script). A learner's browser does not, so the
 *   page's error objects carry no stack here; nothing before the first frame reads one.
 */
import type { Page } from 'playwright-core';

/** The element whose first frame counts as the login's: its e-mail field. */
export const LOGIN_FIELD = '[data-testid="login.email.input"]';

const NOTE = 'first frame at ';

/** A string, so the page runs it as written (the TypeScript loader would wrap named functions). */
const noteFirstFrameWith = (selector: string) => `(() => {
  Error.stackTraceLimit = undefined;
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
