// Road: the activity detail of a video, a link, a file and a meetup, opened from the dashboard.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ids } from '../dev/fakeApi/activityData';
import { screenshot, startStack, type Stack } from './harness';
import {
  backToDashboard,
  openDashboardTile,
  openedAddresses,
  recordOpenedAddresses,
  signInAnna,
} from './homeRoads';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

describe('activity detail', () => {
  it('opens a video, a link and a file, and marks the link as seen', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    await recordOpenedAddresses(page);
    await signInAnna(page, stack);

    await openDashboardTile(page, ids.video);
    await page.getByRole('heading', { name: 'Uitleg: de nieuwe planningstool' }).waitFor();
    await page.getByTestId('video.oembed').waitFor();
    assert.equal(await page.getByText('Markeer als gezien').isVisible(), true);
    await screenshot(page, 'activity-detail-video');
    await backToDashboard(page);

    await openDashboardTile(page, ids.link);
    const action = page.getByTestId('activity-detail.action');
    await action.waitFor();
    assert.match(await action.innerText(), /link bezoeken/i);
    await action.click();
    await page.waitForFunction(
      () => (window as unknown as { __opened: string[] }).__opened.length > 0,
    );
    assert.deepEqual(await openedAddresses(page), ['https://kennisbank.noordwind.example/start']);

    const saved = page.waitForRequest(
      (request) =>
        request.method() === 'PATCH' && request.url().includes('/activityregistrations/'),
    );
    await page.getByTestId('activity-detail.seen').click();
    await page.getByText('Gezien', { exact: true }).waitFor();
    assert.deepEqual(
      { ...(await saved).postDataJSON(), lastUsed: undefined },
      { progress: 100, status: 'COMPLETED', updateLastUsed: true, lastUsed: undefined },
    );
    await screenshot(page, 'activity-detail-link-seen');
    await backToDashboard(page);

    await openDashboardTile(page, ids.file);
    await page.getByTestId('activity-detail.action').click();
    await page.waitForFunction(
      () => (window as unknown as { __opened: string[] }).__opened.length > 1,
    );
    const [, file] = await openedAddresses(page);
    assert.match(file, /\/api\/assets\/content\/a5000000-0000-4000-8000-000000000112\/default$/);
    await page.close();
  });
});
