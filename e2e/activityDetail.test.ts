// Road: the activity detail of a video, a link, a file and a meetup opened from the library; marking a link as seen; registering for a meetup moment.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ids } from '../dev/fakeApi/activityData';
import { auditAccessibility, screenshot, startStack, type Stack } from './harness';
import {
  back,
  openFromLibrary,
  openedAddresses,
  PHONE,
  recordOpenedAddresses,
  shootBoth,
  signIn,
} from './homeRoads';

/**
 * One stack serves the three tests here: it starts before the first and closes after the last, so
 * what one test saves there can still be present in the next. Each test opens a page of its own at
 * phone size, signs in as the same learner and goes through the library to one or more activities.
 * Failures are staged per page with routes, which are lifted again before the step that has to
 * succeed.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  // When startStack rejects, stack is still undefined; the ?. keeps this hook from adding a
  // TypeError to the real error.
  await stack?.close();
});

/**
 * Pads the number to the twelve digits of the last id group: 84 gives
 * e0000000-0000-4000-8000-000000000084.
 */
const moment = (n: number) => `e0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

describe('activity detail', () => {
  it('opens a video, a link and a file from the library, and marks the link as seen', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    // Recording starts before the first step and the list keeps growing on this page, which is why
    // the file further down is read as the second address.
    await recordOpenedAddresses(page);
    await signIn(page, stack, 'anna@example.com', 'Noordwind Academie');

    await openFromLibrary(page, 'planningstool', ids.video);
    const detail = page.getByTestId('activity-detail');
    await detail.getByRole('heading', { name: 'Uitleg: de nieuwe planningstool' }).waitFor();
    await detail.getByTestId('video.oembed').waitFor();
    // innerText gives the text as rendered, with any CSS text-transform applied, so the match
    // ignores case.
    assert.match(
      await detail.getByTestId('activity-detail.seen').innerText(),
      /markeer als gezien/i,
    );
    await auditAccessibility(page, 'activity-detail-video');
    await shootBoth(page, 'activity-detail-video', screenshot);
    await back(page);

    await openFromLibrary(page, 'Kennisbank', ids.link);
    const action = page.getByTestId('activity-detail.action');
    await action.waitFor();
    assert.match(await action.innerText(), /link bezoeken/i);
    await action.click();
    // The whole list is compared, so this also proves that opening the video recorded no address.
    assert.deepEqual(await openedAddresses(page, 1), [
      'https://kennisbank.noordwind.example/start',
    ]);

    // The wait is set up before the press; set up after it, a quick PATCH could already have gone
    // out unseen.
    const saved = page.waitForRequest(
      (request) =>
        request.method() === 'PATCH' && request.url().includes('/activityregistrations/'),
    );
    await page.getByTestId('activity-detail.seen').click();
    // With exact, "Markeer als gezien" does not count. A plain getByText matches substrings in
    // either case and would succeed before anything was saved.
    await page.getByTestId('activity-detail.seen').getByText('Gezien', { exact: true }).waitFor();
    // lastUsed depends on the moment of the press, so it is split off and checked by shape; the
    // remaining fields must match exactly, and an extra one fails the test.
    const { lastUsed, ...sent } = (await saved).postDataJSON();
    assert.deepEqual(sent, { progress: 100, status: 'COMPLETED', updateLastUsed: true });
    // Expects an offset as Date's toString writes it, such as GMT+0200; an ISO time ending in Z
    // does not match.
    assert.match(lastUsed, /GMT[+-]\d{4}/);
    await screenshot(page, 'activity-detail-link-seen');
    await auditAccessibility(page, 'activity-detail-link-seen');
    await back(page);

    await openFromLibrary(page, 'Handboek', ids.file);
    await page.getByTestId('activity-detail.action').click();
    const [, file] = await openedAddresses(page, 2);
    // Only the end of the address is fixed, so the host and port may differ per run.
    assert.match(file, /\/api\/assets\/content\/a5000000-0000-4000-8000-000000000112\/default$/);
    await page.close();
  });

  it('registers for an open meetup moment and shows it registered', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    await signIn(page, stack, 'anna@example.com', 'Noordwind Academie');
    await openFromLibrary(page, 'Teamdag', ids.meetupOffline);
    const detail = page.getByTestId('meetup-detail');
    await detail.getByRole('heading', { name: 'Teamdag samenwerken' }).waitFor();
    // The learner is registered for a moment of this meetup before any press, so the same text
    // must still be there after the refused one.
    await detail.getByText('Je bent ingeschreven').waitFor();
    // the full and the cancelled moments are not listed, nor the registered one
    for (const n of [81, 82, 83]) {
      // count() does not wait, so a zero only means something because the registration text was
      // awaited first.
      assert.equal(await page.getByTestId(`moment.${moment(n)}`).count(), 0);
    }
    const open = page.getByTestId(`moment.${moment(84)}`);
    await open.waitFor();
    assert.match(await open.innerText(), /Inschrijfmoment 1/);
    assert.match(await open.innerText(), /Nog 17 plaatsen resterend/);
    // [\s\S]* also crosses line breaks, which a plain dot does not; location, street and town must
    // appear in this order.
    assert.match(await open.innerText(), /Kantoor Zwolle[\s\S]*Stationsweg 12[\s\S]*Zwolle/);
    await auditAccessibility(page, 'meetup-detail');
    await shootBoth(page, 'meetup-detail', screenshot);

    // the first press is refused: the moment says so and stays open for another press
    const isRegister = (url: URL) => url.pathname.endsWith('/register');
    // Only the POST is refused; other methods fall through to the next handler. The predicate has
    // a name because unroute needs the same function to find this route again.
    await page.route(isRegister, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 503, json: { message: 'busy' } })
        : route.fallback(),
    );
    await page.getByTestId(`moment.${moment(84)}.register`).click();
    await page.getByTestId(`moment.${moment(84)}.registerFailed`).waitFor();
    assert.match(await open.innerText(), /Inschrijven is niet gelukt/);
    assert.equal(await detail.getByText('Je bent ingeschreven').isVisible(), true);
    await shootBoth(page, 'meetup-detail-register-failed', screenshot);
    await page.unroute(isRegister);

    const registered = page.waitForResponse(
      (response) => response.url().endsWith('/register') && response.request().method() === 'POST',
    );
    await page.getByTestId(`moment.${moment(84)}.register`).click();
    assert.equal((await registered).status(), 200);
    // A moment the learner is registered for is not listed, so success shows as the row leaving
    // the page.
    await open.waitFor({ state: 'detached' });
    assert.equal(await detail.getByText('Je bent ingeschreven').isVisible(), true);
    await screenshot(page, 'meetup-detail-registered');
    await auditAccessibility(page, 'meetup-detail-registered');
    await page.close();
  });

  it('waits, fails with a retry when the registration cannot be loaded, then lists the episodes of a podcast', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    await signIn(page, stack, 'anna@example.com', 'Noordwind Academie');

    // the learner's registration of the podcast fails, after a while: first the waiting
    // placeholder, then a failure, not "not registered"
    const lookup = `**/me/activities/${ids.podcast}`;
    let answer!: () => void;
    // The executor runs at once, so answer is assigned before the route below can use it; the ! on
    // its declaration tells TypeScript so.
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(lookup, async (route) => {
      await held;
      await route.fulfill({ status: 503, body: '' });
    });
    await openFromLibrary(page, 'leiderschap', ids.podcast);
    await page.getByTestId('skeleton.ActivityDetail').waitFor();
    await screenshot(page, 'activity-detail-waiting-phone');
    // Released only after the placeholder was seen and shot; any earlier and the waiting state
    // could pass unnoticed.
    answer();
    const failure = page.getByTestId('screen.ActivityDetail').getByTestId('load-failure');
    await failure.waitFor();
    assert.equal(await page.getByTestId('activity-detail.action').count(), 0);
    await screenshot(page, 'activity-detail-failed-phone');

    // The route has to go before the retry is pressed, or the second request would get the 503
    // too.
    await page.unroute(lookup);
    await failure.getByTestId('load-failure.retry').click();
    const detail = page.getByTestId('activity-detail');
    await detail.getByRole('heading', { name: 'Podcast: leiderschap op de werkvloer' }).waitFor();
    await detail.getByTestId('podcast.episode').first().waitFor();
    assert.ok((await detail.getByTestId('podcast.episode').count()) > 1);
    assert.match(await page.getByTestId('activity-detail.action').innerText(), /afspelen/i);
    assert.match(await detail.getByTestId('activity-detail.seen').innerText(), /portfolio/i);
    await shootBoth(page, 'activity-detail-podcast', screenshot);
    await page.close();
  });
});
