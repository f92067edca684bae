// Road: a video activity plays in its provider's player, inside the app's sandboxed player page.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ids } from '../dev/fakeApi/activityData';
import { auditAccessibility, launchChromium, screenshot, startStack, type Stack } from './harness';
import { sampleCourses } from '../dev/fakeApi/courseData';
import { assetIds } from '../dev/fakeApi/learningContentData';
import { openFromDashboard, sectionDrawn } from './courseHelpers';
import {
  openedAddresses,
  openFromLibrary,
  PHONE,
  recordOpenedAddresses,
  shootBoth,
  signIn,
} from './homeRoads';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  // Chromium puts sandboxed frames in a process of their own, whose script requests the
  // browser test cannot answer: keep them in the page's process for these roads. A second
  // --disable-features replaces the driver's own list, so that list is repeated here.
  browser = await launchChromium([
    '--disable-features=IsolateSandboxedIframes,PaintHolding,AvoidUnnecessaryBeforeUnloadCheckSync,DestroyProfileOnBrowserClose,HttpsUpgrades,HttpsFirstBalancedModeAutoEnable,LensOverlay,MediaRouter,SuppressFullscreenFromUnfocusedView,ThirdPartyStoragePartitioning,AvoidCorsURLLoaderRestartOnRedirect,OptimizationHints,NetworkTimeServiceQuerying',
  ]);
});
after(async () => {
  // The browser goes first, so its pages are gone before the servers they talk to stop. Both use
  // `?.` because `before` may have failed halfway, with the stack started and no browser yet.
  await browser?.close();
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
      // This fetch runs in the test's own Node process, so the page's origin rules play no part in
      // it. Status and content type are passed on, and the body goes as raw bytes so that nothing
      // is lost in decoding.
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
    const page = await browser.newPage({ viewport: PHONE });
    await routeVideoProviders(page, stack.api.url);
    // With a tenant name, `signIn` waits for the choice screen and picks from it; without one it
    // would wait for a dashboard that the choice holds back.
    await signIn(page, stack, 'anna@example.com', 'Noordwind Academie');
    await openFromLibrary(page, 'planningstool', ids.video);

    // Matches the outer iframe alone: a locator does not look inside frames, so the provider's own
    // iframe nested in it is not found here.
    const frame = page.locator('[data-testid="video.oembed.player"] iframe');
    await frame.waitFor();
    // the page may run scripts but never in the app's own origin
    assert.equal(
      await frame.getAttribute('sandbox'),
      'allow-scripts allow-presentation allow-popups allow-popups-to-escape-sandbox',
    );
    // Two frames deep: the app's sandboxed player page, then the provider's player inside it.
    const player = page
      .frameLocator('[data-testid="video.oembed.player"] iframe')
      .frameLocator('iframe');
    await player.getByText('YouTube aqz-KE-bpKQ').waitFor();
    await player.getByRole('button', { name: 'play' }).click();
    // Waits for a clock that has left zero: `0.0 / 20` is filtered out, `0.3 / 20` is accepted. A
    // click on play alone would not show that the video runs.
    await player
      .locator('#time')
      .filter({ hasNotText: /^0\.0 / })
      .waitFor();
    await screenshot(page, 'media-video-activity');
    await auditAccessibility(page, 'media-video-activity');
    await page.close();
  });

  it('plays another podcast episode as soon as it has loaded, with its progress', async () => {
    const page = await browser.newPage({ viewport: PHONE });
    await signIn(page, stack, 'anna@example.com', 'Noordwind Academie');
    await openFromLibrary(page, 'leiderschap', ids.podcast);
    await page.getByTestId('podcast.episodes').waitFor();
    const position = page.getByTestId('audio.progress.position');
    const duration = page.getByTestId('audio.progress.duration');
    await position.filter({ hasText: '00:00' }).waitFor();

    // the third episode (three seconds here) loads and starts at once
    await page.getByTestId('audio.playPause').nth(2).click();
    // The new length shows that the third episode has replaced the one loaded before it.
    await duration.filter({ hasText: '00:03' }).waitFor();
    // Accepts 00:01 or 00:02, so the position must be seen between start and end; 00:00 and 00:03
    // do not count as playing.
    await position.filter({ hasText: /^00:0[12]$/ }).waitFor({ timeout: 10000 });
    // Exactly one pause button means one episode is playing. The count is read at once, so it has
    // to follow the position check closely, while the three-second episode still runs.
    assert.equal(
      await page.getByTestId('podcast.episodes').getByRole('button', { name: 'Pauzeren' }).count(),
      1,
    );
    await screenshot(page, 'media-podcast-playing');
    await auditAccessibility(page, 'media-podcast-playing');
    await page.close();
  });

  it('stops an interactive video at its two questions and resumes after each', async () => {
    const page = await browser.newPage({ viewport: PHONE });
    await routeVideoProviders(page, stack.api.url);
    await signIn(page, stack, 'anna@example.com', 'Zuiderzee Zorg');
    await openFromDashboard(page, ids.zzCourse);
    await page.getByTestId('learn.intro.map').click();

    // Ids come from the same sample data the fake API is built on. The course's second part is
    // taken by position and the section by its title, so reordering the parts breaks this road.
    const [, media] = sampleCourses().get(ids.zzCourse)!;
    const section = media.children!.find((node) => node.title === 'Kijken en antwoorden')!;
    // The part is unfolded first, then its station is clicked.
    await page.getByTestId(`learn.metro.part.${media.id}.toggle`).click();
    await page.getByTestId(`learn.metro.station.${section.id}`).click();
    await sectionDrawn(page, section.id);

    // Built anew on each call and looked up only when used, so it finds whichever player is in the
    // page, also after a question has replaced the first one.
    const player = () =>
      page.frameLocator('[data-testid="video.vimeo"] iframe').frameLocator('iframe');
    const clock = () => player().locator('#time');
    await player().getByRole('button', { name: 'play' }).click();

    // the first question, at second 5: the player goes, the question screen comes
    const screen = page.getByTestId('videoQuestion');
    // The timeout leaves room for the five seconds of play before the question, plus loading.
    await screen.getByText('Wat gaat hier mis?').waitFor({ timeout: 15000 });
    assert.equal(await page.locator('[data-testid="video.vimeo"]').count(), 0);
    // There is no way on until an answer is chosen; the button clicked below appears after that
    // choice.
    assert.equal(await page.getByTestId('videoQuestion.continue').count(), 0);
    await screenshot(page, 'media-video-question');
    await auditAccessibility(page, 'media-video-question');
    await screen.getByText('Er is niets aan de hand').click();
    await screenshot(page, 'media-video-question-answered');
    await auditAccessibility(page, 'media-video-question-answered');
    // Play is not pressed again from here on: the clock must pass 6 (5 + 1) and reach the second
    // question by itself. The pattern below allows 6.0 to 8.9, as some playing time passes before
    // the clock is read.
    await page.getByTestId('videoQuestion.continue').click();

    // a fresh player resumes one second after the question
    await clock()
      .filter({ hasText: /^(6|7|8)\.\d \/ 20$/ })
      .waitFor({ timeout: 10000 });

    // the second question, at second 12, left with the browser's back: the video comes back
    await screen.getByText('Wat doe je nu?').waitFor({ timeout: 15000 });
    await page.goBack();
    // Resuming one second after the question at 12 gives 13; 13.0 to 15.9 is accepted. An earlier
    // clock would mean the video had started over or would run into the same question again.
    await clock()
      .filter({ hasText: /^1[3-5]\.\d \/ 20$/ })
      .waitFor({ timeout: 10000 });
    await screenshot(page, 'media-video-resumed');
    await auditAccessibility(page, 'media-video-resumed');
    await page.close();
  });
  it('reads a document, sees the SCORM notice, opens an infographic page and practises cards', async () => {
    const page = await browser.newPage({ viewport: PHONE });
    // Must come before `signIn`: the recorder is an init script, which takes effect from the next
    // navigation. It also replaces `window.open`, so the document tap below opens no new tab.
    await recordOpenedAddresses(page);
    await routeVideoProviders(page, stack.api.url);
    await signIn(page, stack, 'anna@example.com', 'Zuiderzee Zorg');
    await openFromDashboard(page, ids.zzCourse);
    await page.getByTestId('learn.intro.map').click();
    const [, media] = sampleCourses().get(ids.zzCourse)!;
    // Takes the first, second and fourth sections by position; the third is left out and is passed
    // over further down.
    const [handbook, listening, , plan] = media.children!;
    await page.getByTestId(`learn.metro.part.${media.id}.toggle`).click();
    await page.getByTestId(`learn.metro.station.${handbook.id}`).click();
    await sectionDrawn(page, handbook.id);

    // the document's kind comes from its metadata; a tap opens the file itself
    await page.getByTestId('document.subtitle').getByText('Pdf document').waitFor();
    await page.getByTestId('scorm.card').waitFor();
    await screenshot(page, 'media-document-scorm');
    await auditAccessibility(page, 'media-document-scorm');
    await page.getByTestId('document.card').click();
    // Waits until at least one address is recorded, then takes the first. Its start depends on the
    // running stack, so only the end is compared.
    const [opened] = await openedAddresses(page);
    assert.ok(opened.endsWith(`/api/assets/content/${assetIds.handbook}/default`), opened);

    await page.getByTestId('learn.tabbar.next').click();
    await sectionDrawn(page, listening.id);
    await page.getByTestId('audio.block').waitFor();
    await page.getByTestId('audio.progress.position').getByText('00:00').waitFor();
    await page.locator('[data-testid="video.oembed.player"] iframe').waitFor();
    await auditAccessibility(page, 'media-audio-video');
    // Ends at phone width again, so the steps after it run in the layout the page started with.
    await shootBoth(page, 'media-audio-video', screenshot);

    await page.getByTestId('learn.tabbar.next').click();
    // The second press passes the section left out above: from index 1, two steps lead to `plan`
    // at index 3.
    await page.getByTestId('learn.tabbar.next').click();
    await sectionDrawn(page, plan.id);
    await page.getByText('Samen werken we veilig').waitFor();
    await page.locator('[data-testid^="infographic.beacon."]').first().click();
    await page.getByTestId('infographic.page').getByText('Nooduitgang').waitFor();
    await screenshot(page, 'media-infographic-page');
    await auditAccessibility(page, 'media-infographic-page');
    await page.getByTestId('infographic.close').click();
    // Closing the page must bring back the infographic itself before the road goes on.
    await page.getByTestId('infographic').waitFor();

    await page.getByTestId('cards.modeToggle').click();
    const front = page.getByTestId('cards.practice.front');
    // One full turn of a card: the front gives way to the back, and a click on the back brings the
    // next card, so the counter goes from 1 to 2 of 3.
    await front.click();
    await page.getByTestId('cards.practice.back').click();
    // the deck speaks the learner's language: "2 of 3" or "2 van 3"
    await page
      .getByText(/^2 (of|van) 3$/)
      .first()
      .waitFor();
    await screenshot(page, 'media-definition-cards');
    await auditAccessibility(page, 'media-definition-cards');
    await page.close();
  });
});
