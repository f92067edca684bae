// Road: a video activity plays in its provider's player, inside the app's sandboxed player page.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ids } from '../dev/fakeApi/activityData';
import { screenshot, startStack, type Stack } from './harness';
import { openDashboardTile, signInAnna } from './homeRoads';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

/**
 * This machine reaches no video site: the providers' https addresses are answered by the
 * fake API's stand-ins for their players and scripts.
 */
async function routeVideoProviders(page: Page, apiUrl: string): Promise<void> {
  for (const host of ['www.youtube.com', 'player.vimeo.com']) {
    await page.route(`https://${host}/**`, async (route) => {
      const url = new URL(route.request().url());
      const answer = await fetch(apiUrl + url.pathname + url.search);
      await route.fulfill({
        status: answer.status,
        headers: { 'content-type': answer.headers.get('content-type') ?? 'text/plain' },
        body: Buffer.from(await answer.arrayBuffer()),
      });
    });
  }
}

describe('media', () => {
  it('plays a video activity in its provider player, in a sandboxed page', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    await routeVideoProviders(page, stack.api.url);
    await signInAnna(page, stack);
    await openDashboardTile(page, ids.video);

    const frame = page.locator('[data-testid="video.oembed.player"] iframe');
    await frame.waitFor();
    // the page may run scripts but never in the app's own origin
    assert.equal(
      await frame.getAttribute('sandbox'),
      'allow-scripts allow-presentation allow-popups allow-popups-to-escape-sandbox',
    );
    const player = page
      .frameLocator('[data-testid="video.oembed.player"] iframe')
      .frameLocator('iframe');
    await player.getByText('YouTube aqz-KE-bpKQ').waitFor();
    await player.getByRole('button', { name: 'play' }).click();
    await player
      .locator('#time')
      .filter({ hasNotText: /^0\.0 / })
      .waitFor();
    await screenshot(page, 'media-video-activity');
    await page.close();
  });

  it('plays another podcast episode as soon as it has loaded, with its progress', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    await signInAnna(page, stack);
    await openDashboardTile(page, ids.podcast);
    await page.getByTestId('podcast.episodes').waitFor();
    const position = page.getByTestId('audio.progress.position');
    const duration = page.getByTestId('audio.progress.duration');
    await position.filter({ hasText: '00:00' }).waitFor();

    // the third episode (three seconds here) loads and starts at once
    await page.getByTestId('audio.playPause').nth(2).click();
    await duration.filter({ hasText: '00:03' }).waitFor();
    await position.filter({ hasText: /^00:0[12]$/ }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByRole('button', { name: 'pause' }).count(), 1);
    await screenshot(page, 'media-podcast-playing');
    await page.close();
  });
});
