// Road: a learner meets records of the wrong shape (an activity, a rich-text block, a chat message) and the app still draws everything else.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { hostileIds } from '../dev/fakeApi/hostile';
import { sampleIds } from '../dev/fakeApi/messagingData';
import { screenshot, startStack, type Stack } from './harness';
import { PHONE, scrollToDashboardTile, shootBoth, signIn } from './homeRoads';

let stack: Stack;

before(async () => {
  stack = await startStack();
  // Planted once the stack is up, since the records go into its running API. The tests share this
  // stack, so they all meet the same odd records.
  stack.api.plantMalformedRecords();
});
after(async () => {
  // If `startStack` rejects, `stack` is still undefined; `?.` keeps a second error from joining
  // the first.
  await stack?.close();
});

/** No full-screen failure, and no screen that failed to draw. */
async function assertNoFailure(page: Page) {
  // `count()` reads the page at once without waiting, so callers first wait for something drawn.
  // On a page that is still blank both counts would be 0 and prove nothing.
  assert.equal(await page.getByTestId('signedIn.failed').count(), 0);
  assert.equal(await page.getByTestId('screen.failed').count(), 0);
}

describe('records of the wrong shape', () => {
  it('draws the dashboard with the odd activities among the others, asking the API nothing they name', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    const images: string[] = [];
    // Listens before signing in, so the images of the first dashboard draw are caught too. The
    // query stays with the path: `/api/assets/content/abc/default` passes the pattern below, the
    // same path followed by `?x=1` does not.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.resourceType() === 'image' && url.port === String(stack.api.port))
        images.push(url.pathname + url.search);
    });
    await signIn(page, stack, 'bram@example.com');
    await page.locator('[data-testid^="dashboard.tile."]').first().waitFor();
    await scrollToDashboardTile(page, hostileIds.oddTitle);
    await scrollToDashboardTile(page, hostileIds.oddRichText);
    // More than two means a tile is drawn beside the two odd ones. The list is virtualised, so
    // this counts the tiles now in the page, not the whole dashboard.
    assert.ok((await page.locator('[data-testid^="dashboard.tile."]').count()) > 2);
    await assertNoFailure(page);
    // the image id "../../../../me?x=1" is refused: no image request leaves the assets
    assert.deepEqual(
      images.filter((path) => !/^\/api\/assets\/(content|branding)\/[^/?]+\/default$/.test(path)),
      [],
    );
    await shootBoth(page, 'hostile-dashboard', screenshot);

    // No second sign-in follows, so the session has to survive the reload.
    await page.reload();
    await page.getByTestId('screen.Dashboard').waitFor();
    await scrollToDashboardTile(page, hostileIds.oddTitle);
    await assertNoFailure(page);
    await page.close();
  });

  it('shows the blocks around a broken rich-text block', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    await signIn(page, stack, 'bram@example.com');
    await scrollToDashboardTile(page, hostileIds.oddRichText);
    await page.getByTestId(`dashboard.tile.${hostileIds.oddRichText}`).click();
    // Text from behind the broken block: once it shows, drawing went on past that block.
    await page.getByText('Na het kapotte blok').waitFor();
    await page.getByText('Voor het kapotte blok').first().waitFor();
    await assertNoFailure(page);
    await shootBoth(page, 'hostile-rich-text', screenshot);
    await page.close();
  });

  it('opens the overview and the conversation that hold a message whose content is not a text', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    await signIn(page, stack, 'bram@example.com');
    await page.getByTestId('tabbar.Messaging').click();
    const row = page.getByTestId(`messaging.conversation.${sampleIds.annaBram}`);
    await row.waitFor();
    // Checked here as well as after opening the conversation, since the odd message could break
    // either screen on its own.
    await assertNoFailure(page);
    await shootBoth(page, 'hostile-messaging-overview', screenshot);
    await row.click();
    await page.getByTestId('messaging.input').waitFor();
    // the conversation's earlier messages still show beside the odd one
    await page.getByText('Hoi Bram, heb je de cursus Veilig werken al afgerond?').waitFor();
    await assertNoFailure(page);
    await shootBoth(page, 'hostile-conversation', screenshot);
    await page.close();
  });
});
