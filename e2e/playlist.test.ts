// Road: reading a microlearning to its end; registering for a playlist and continuing it; applying for a playlist that needs approval.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ids } from '../dev/fakeApi/activityData';
import { approvalPlaylistId } from '../dev/fakeApi/readingAndPlaylists';
import { auditAccessibility, screenshot, startStack, type Stack } from './harness';
import { openFromLibrary, PHONE, shootBoth, signIn } from './homeRoads';

/**
 * Shared by the tests below, while each opens and closes a page of its own. A page made directly
 * from the browser brings its own context, so no session carries over from one test to the next.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  // Starting may have failed, which leaves nothing to close.
  await stack?.close();
});

/**
 * These ids have to match the sample data: they are part of the test ids of the question's submit
 * button and of the answer pressed in the first test.
 */
const singleChoice = '1c000000-0000-4000-8000-000000000002';
const pedestrian = '1a000000-0000-4000-8000-000000000002';

describe('reading and playlists', () => {
  it('reads a microlearning to its end and finishes it with the last answer', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    await signIn(page, stack, 'anna@example.com', 'Noordwind Academie');
    await openFromLibrary(page, 'huisstijl', ids.micro);
    await page.getByTestId('activity-detail.action').click();

    const reading = page.getByTestId('screen.MicroLearning');
    await reading.getByText('Vijf minuten: de nieuwe huisstijl').waitFor();
    // The question has to be on screen before the scroll below. The scroll height is read once, so
    // content that came in later would leave the page short of its end.
    await reading.getByTestId(`question.submit.${singleChoice}`).waitFor();
    await screenshot(page, 'microlearning-open');
    await auditAccessibility(page, 'microlearning-open');

    // to the end: not finished while the question is open
    const scroll = reading.getByTestId('reading.scroll');
    // The height is more than the furthest scroll position, and the browser clamps it to the end.
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // That something does not appear cannot be awaited. Without the pause the check would pass
    // before the screen had a chance to react to the scroll.
    await page.waitForTimeout(300);
    assert.equal(await reading.getByTestId('done-badge.done').count(), 0);

    // Set up before the answer is given, because the request follows from submitting it and could
    // be gone by the time a later listener starts.
    const finished = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/finish'),
    );
    await reading.getByTestId(`question.answer.${pedestrian}`).click();
    await reading.getByTestId(`question.submit.${singleChoice}`).click();
    // No other button is pressed in between: with the end already reached, the last answer is what
    // finishes the activity.
    await finished;
    await reading.getByTestId('done-badge.done').waitFor();
    await page.waitForTimeout(600);
    await auditAccessibility(page, 'microlearning-done');
    await shootBoth(page, 'microlearning-done', screenshot);
    await page.close();
  });

  it('opens a summary from its detail on the reading screen, where a short one is read at once', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    await signIn(page, stack, 'anna@example.com', 'Noordwind Academie');
    await openFromLibrary(page, 'AVG', ids.summary);
    // the detail shows no text of its own for a summary; its button leads to the text
    const detail = page.getByTestId('activity-detail');
    await detail.getByRole('heading', { name: 'Samenvatting AVG in de praktijk' }).waitFor();
    const text = 'Samenvatting AVG in de praktijk: in korte tijd de kern van het onderwerp.';
    // The count does not wait, so it comes after the heading, when the detail has loaded.
    assert.equal(await detail.getByText(text).count(), 0);
    // Registered before the press that opens the text, since a text that fits the screen may be
    // reported as soon as it is shown.
    const learned = page.waitForRequest(
      (r) => r.method() === 'PATCH' && r.url().includes('/activityregistrations/'),
    );
    await page.getByTestId('activity-detail.action').click();

    // the text fits the screen, so it needs no scroll to count as read to its end
    const reading = page.getByTestId('screen.Summary');
    await reading.getByText(text).waitFor();
    // There is no scroll between opening the text and this request.
    await learned;
    await reading.getByTestId('done-badge.done').waitFor();
    await page.waitForTimeout(600);
    await shootBoth(page, 'summary', screenshot);
    await page.close();
  });

  it('registers for a playlist, which turns to "continue" once it is loaded again', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    await signIn(page, stack, 'bram@example.com');
    await openFromLibrary(page, 'Introductieprogramma', ids.playlistWithImage);
    const detail = page.getByTestId('screen.PlaylistDetail');
    const action = detail.getByTestId('playlist.action');
    await action.waitFor();
    // The rendered text follows the styling, capitals included, so case is ignored. The anchors
    // make it the whole label, not a part of it.
    assert.match(await action.innerText(), /^inschrijven$/i);
    // The starting point for the progress checked at the end, where the same header shows 20%.
    assert.match(await detail.getByTestId('activity-header').innerText(), /Nog niet gestart/);
    await auditAccessibility(page, 'playlist-detail');
    await shootBoth(page, 'playlist-detail', screenshot);

    // a refused press says so under the action, which stays as it was
    const isRegister = (url: URL) => url.pathname.endsWith('/register');
    // Just the POST is cut off; other methods on this path go on to the service.
    await page.route(isRegister, (route) =>
      route.request().method() === 'POST' ? route.abort() : route.fallback(),
    );
    await action.click();
    await detail.getByTestId('playlist.registerFailed').waitFor();
    assert.match(await action.innerText(), /^inschrijven$/i);
    await shootBoth(page, 'playlist-detail-register-failed', screenshot);
    // Lifted with the same function it was set with, and before the second press, which has to
    // reach the service.
    await page.unroute(isRegister);

    // Waits for the playlist itself to be fetched again, not for the answer to the registration.
    // It is set up before the press because the reload follows without another action.
    const reloaded = page.waitForResponse(
      (r) => r.url().endsWith(`/me/playlists/${ids.playlistWithImage}`) && r.status() === 200,
    );
    await action.click();
    // The label goes through two stages: this one after the registration, and "Verder met leren"
    // once the reload has brought the progress.
    await detail.getByText('Start met leren').waitFor();
    // A press that succeeds also takes away the message left by the refused one.
    assert.equal(await detail.getByTestId('playlist.registerFailed').count(), 0);
    await reloaded;
    await detail.getByText('Verder met leren').waitFor();
    assert.match(await detail.getByTestId('activity-header').innerText(), /20%/);
    await screenshot(page, 'playlist-detail-registered');
    await auditAccessibility(page, 'playlist-detail-registered');
    await page.close();
  });

  it('applies for a playlist that needs approval', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    await signIn(page, stack, 'anna@example.com', 'Noordwind Academie');
    await openFromLibrary(page, 'impact', approvalPlaylistId);
    const action = page.getByTestId('screen.PlaylistDetail').getByTestId('playlist.action');
    await action.waitFor();
    assert.match(await action.innerText(), /^aanvragen$/i);
    // Kept as a promise so that the body of the answer can be inspected after the press.
    const applied = page.waitForResponse((r) => r.url().endsWith('/register'));
    await action.click();
    // The strict comparison covers the whole body: an application is made and no registration, and
    // an extra field would fail as well.
    assert.deepEqual(await (await applied).json(), {
      registrationCreated: false,
      applicationCreated: true,
    });
    await page.getByTestId('screen.PlaylistDetail').getByText('Aangevraagd').waitFor();
    await screenshot(page, 'playlist-detail-applied');
    await auditAccessibility(page, 'playlist-detail-applied');
    await page.close();
  });
});
