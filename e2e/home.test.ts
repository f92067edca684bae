// Road: the home tabs beyond the dashboard: library search, exam detail and the career-wallet hand-off, portfolio, and the profile's language change and sign-out.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { ids } from '../dev/fakeApi/activityData';
import {
  auditAccessibility,
  recordDialogs,
  screenshot,
  startStack,
  waitUntil,
  type Stack,
} from './harness';
import {
  openedAddresses,
  PHONE,
  recordOpenedAddresses,
  scrollToDashboardTile,
  shootBoth,
  signIn,
} from './homeRoads';

/**
 * Walks through the tabs beside the dashboard and the wallet screen, each test with its own page
 * on one shared stack. Checks combine three views: what is drawn, which requests left the page,
 * and what reached the browser's dialogs, address opener and storage. Failures are injected with
 * routes that the test lifts again before it presses retry. The language setting is kept by the
 * fake API rather than by the page, so the test that changes it also sets it back.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const libraryTiles = (page: Page) => page.locator('[data-testid^="library.tile."]');
/**
 * The path alone is not enough: the same endpoint can serve other questions, and only a call with
 * showInLibrary=true is the library's.
 */
const isLibrarySearch = (request: Request) => {
  const url = new URL(request.url());
  return url.pathname === '/v2/activities' && url.searchParams.get('showInLibrary') === 'true';
};

describe('home', () => {
  it('browses and searches the library with one request per pause in typing', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    await signIn(page, stack, 'anna@example.com', 'Noordwind Academie');
    // Filled by the listener during the whole test, and emptied before each step whose requests
    // are counted.
    const searches: URL[] = [];
    page.on('request', (request) => {
      if (isLibrarySearch(request)) searches.push(new URL(request.url()));
    });
    // Set up before the tab is pressed, since the answer may arrive before the first tile is
    // drawn.
    const listed = page.waitForResponse((r) => isLibrarySearch(r.request()));
    await page.getByTestId('tabbar.Library').click();
    await libraryTiles(page).first().waitFor();
    const shown: string[] = (await (await listed).json()).content.map(
      (record: { activity: { id: string } }) => record.activity.id,
    );
    assert.ok(shown.length > 5 && shown.length <= 20, `library shows ${shown.length} activities`);
    for (const hidden of [ids.emo, ids.retentix, ids.externalExam, ids.goodhabitz, ids.stream]) {
      assert.ok(!shown.includes(hidden), `${hidden} is not in the library`);
    }
    // The id comes from the captured answer, so the check follows the server's order without
    // naming a title here.
    assert.equal(
      await page.getByTestId(`library.tile.${shown[0]}`).count(),
      1,
      'the first by title is drawn first',
    );
    const first = searches[0];
    assert.equal(first.searchParams.get('sortBy'), 'title');
    // has() tells a missing parameter from an empty one: the plain list must not send search= at
    // all.
    assert.equal(first.searchParams.has('search'), false);
    await auditAccessibility(page, 'library');
    await shootBoth(page, 'library', screenshot);

    // Empties the array in place, because the listener holds this same array.
    searches.length = 0;
    // Real key presses, 30 ms apart, so the word takes under 200 ms. fill() would change the field
    // in one go and could not show that the requests in between are held back.
    await page.getByTestId('library.search').pressSequentially('examen', { delay: 30 });
    await page.getByTestId(`library.tile.${ids.examPassed}`).waitFor();
    // Leaves time for a surplus request to show up; checking as soon as the tile appears could
    // miss a late one.
    await page.waitForTimeout(400);
    assert.deepEqual(
      searches.map((url) => url.searchParams.get('search')),
      ['examen'],
      'one search, for the last text',
    );
    assert.equal(await page.getByTestId(`library.tile.${ids.courseInProgress}`).count(), 0);
    await screenshot(page, 'library-search-phone');
    await auditAccessibility(page, 'library-search');

    // clearing the field brings back the whole library, without a search parameter
    searches.length = 0;
    await page.getByTestId('library.search').fill('');
    await page.getByTestId(`library.tile.${ids.courseInProgress}`).waitFor();
    // No request at all is accepted too, as when the full list is still held from before. every()
    // is true for an empty array, so the second half then passes.
    assert.ok(searches.length <= 1 && searches.every((url) => !url.searchParams.has('search')));

    await page.getByTestId(`library.tile.${ids.playlistWithImage}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`library.tile.${ids.playlistWithImage}`).click();
    await page.getByTestId('screen.PlaylistDetail').waitFor();
    assert.match(decodeURIComponent(page.url()), new RegExp(`playlistId=${ids.playlistWithImage}`));
    await page.close();
  });

  it('shows the exam attempts and hands the passed exam to the career-wallet app', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    // the wallet app is outside the browser: record the address the system opener gets
    await recordOpenedAddresses(page);
    const dialogs = recordDialogs(page);
    await signIn(page, stack, 'anna@example.com', 'Noordwind Academie');

    const profileTab = async () => (await page.getByTestId('tabbar.Profile').boundingBox())?.x;
    // Measured before the exam opens, as the reference. An extra slot in the bar would shift the
    // Profile tab, and the comparison below would fail.
    const profileTabOnDashboard = await profileTab();
    await scrollToDashboardTile(page, ids.emo);
    await page.getByTestId(`dashboard.tile.${ids.emo}`).click();
    await page.getByTestId('screen.ExamDetail').getByTestId('activity-header').waitFor();
    // the hidden tab takes no place in the tab bar
    assert.equal(await profileTab(), profileTabOnDashboard);
    // The ea- in the prefix matters: the marks inside the cards have test ids that also start with
    // exam-attempt. and would be counted otherwise.
    const cards = page.locator('[data-testid^="exam-attempt.ea-"]');
    assert.equal(await cards.count(), 2);
    assert.match(await cards.nth(0).innerText(), /Eerste examen poging[\s\S]*\d{2}-\d{2}-\d{4}/);
    // Fixes the order as well as the marks: the failed attempt comes first and the passed one
    // second.
    assert.equal(await cards.nth(0).getByTestId('exam-attempt.mark.error').count(), 1);
    assert.equal(await cards.nth(1).getByTestId('exam-attempt.mark.success').count(), 1);
    await auditAccessibility(page, 'exam-detail');
    await shootBoth(page, 'exam-detail', screenshot);

    // the wallet's own link, as the learner's phone would open it
    const session = page.waitForResponse((r) => r.url().endsWith('/v2/careerwallet/sessions'));
    // A full page load, which drops everything the app holds in memory. The sign-in has to come
    // back from the tab's session storage, where the token is read further down.
    await page.goto(`${stack.webUrl}/_/ombry/main/wallet`);
    await page.getByTestId(`wallet.exam.${ids.emo}`).waitFor();
    // passed once, failed last: not offered
    assert.equal(await page.getByTestId(`wallet.exam.${ids.externalExam}`).count(), 0);
    // The button is drawn from the start but disabled while no exam is ticked.
    assert.equal(await page.getByTestId('wallet.submit').getAttribute('aria-disabled'), 'true');
    await page.getByTestId(`wallet.exam.${ids.emo}`).getByRole('checkbox').click();
    await page.getByTestId('passed-exam.shared').waitFor();
    assert.match(await page.getByTestId('passed-exam.shared').innerText(), /anna@example\.com/);
    await auditAccessibility(page, 'wallet');
    await shootBoth(page, 'wallet', screenshot);

    await page.getByTestId('wallet.submit').click();
    const answer = await (await session).json();
    // The alert is a browser dialog and not part of the page, so no locator can wait for it; the
    // recorded list is polled instead.
    await waitUntil(() => dialogs.length > 0);
    assert.match(dialogs[0], /^Success!/);
    await page.getByTestId('screen.Dashboard').waitFor();
    const opened = await openedAddresses(page);
    assert.equal(opened.length, 1);
    const [prefix, rest] = [opened[0].slice(0, 26), opened[0].slice(26)];
    assert.equal(prefix, 'career-wallet-app:///home/');
    // Split first and decode afterwards: base64 may contain a slash, which travels as %2F.
    // Decoding first would turn it into a separator and cut a value in two.
    const [tx, issuer, qrcode, title] = rest.split('/').map(decodeURIComponent);
    const text = (b64: string) => Buffer.from(b64, 'base64').toString('utf8');
    // The transaction id travels as plain text; the other three values are base64 and go through
    // text() first.
    assert.equal(tx, answer.transactionId);
    assert.equal(text(issuer), 'Marquel');
    assert.equal(text(qrcode), answer.qrcode);
    assert.equal(text(title), 'Examen bedrijfshulpverlening');
    const token = await page.evaluate(() => sessionStorage.getItem('token'));
    // The first half is needed: with no token stored, includes(null) would look for the word null,
    // and the check would pass without testing anything.
    assert.ok(token && !opened[0].includes(token));
    await page.close();
  });

  it('ends a failed library and exam list in a failure with a retry and a way back', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    await signIn(page, stack, 'anna@example.com', 'Noordwind Academie');
    const library = (url: URL) =>
      url.pathname === '/v2/activities' && url.searchParams.get('showInLibrary') === 'true';
    // Answers every library request with a 503 until it is lifted, so repeated attempts by the app
    // fail as well.
    await page.route(library, (route) => route.fulfill({ status: 503, json: { message: 'down' } }));
    await page.getByTestId('tabbar.Library').click();
    const libraryFailure = page.getByTestId('screen.Library').getByTestId('load-failure');
    await libraryFailure.waitFor({ timeout: 20000 });
    // The failure replaces the list; tiles must not stand beside it.
    assert.equal(await libraryTiles(page).count(), 0);
    await shootBoth(page, 'library-failed', screenshot);
    await page.unroute(library);
    await libraryFailure.getByTestId('load-failure.retry').click();
    await libraryTiles(page).first().waitFor();
    assert.equal(await libraryFailure.count(), 0);

    const exams = (url: URL) => url.pathname === '/me/exams';
    await page.route(exams, (route) => route.fulfill({ status: 503, json: { message: 'down' } }));
    await page.getByTestId('tabbar.Dashboard').click();
    await scrollToDashboardTile(page, ids.emo);
    await page.getByTestId(`dashboard.tile.${ids.emo}`).click();
    const examFailure = page.getByTestId('screen.ExamDetail').getByTestId('load-failure');
    await examFailure.waitFor();
    await shootBoth(page, 'exam-detail-failed', screenshot);
    // The route is still active, so after going back the second visit fails again. Only then is it
    // lifted, which tests the way back and the retry in one pass.
    await examFailure.getByTestId('load-failure.back').click();
    await page.getByTestId(`dashboard.tile.${ids.emo}`).waitFor();
    await page.getByTestId(`dashboard.tile.${ids.emo}`).click();
    await examFailure.waitFor();
    await page.unroute(exams);
    await examFailure.getByTestId('load-failure.retry').click();
    await page.locator('[data-testid^="exam-attempt.ea-"]').first().waitFor();
    await page.close();
  });

  it('tells a learner without passed exams that there are none', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    await signIn(page, stack, 'bram@example.com');
    await page.goto(`${stack.webUrl}/_/ombry/main/wallet`);
    await page.getByTestId('wallet.empty').waitFor();
    assert.equal(await page.getByTestId('wallet.submit').getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'wallet-empty-phone');
    await auditAccessibility(page, 'wallet-empty');
    await page.close();
  });

  it('lists the finished activities in the portfolio', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    await signIn(page, stack, 'anna@example.com', 'Noordwind Academie');
    await page.getByTestId('tabbar.Portfolio').click();
    await page.getByTestId(`portfolio.tile.${ids.courseDone}`).waitFor();
    // Read once the finished course is drawn, so the list has loaded and the zero means that the
    // unfinished one was left out.
    assert.equal(await page.getByTestId(`portfolio.tile.${ids.courseInProgress}`).count(), 0);
    await auditAccessibility(page, 'portfolio');
    await shootBoth(page, 'portfolio', screenshot);
    await page.close();
  });

  it('changes the language in the profile and signs out leaving nothing of the learner', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    await signIn(page, stack, 'anna@example.com', 'Noordwind Academie');
    await page.getByTestId('tabbar.Profile').click();
    await page.getByTestId('profile.name').waitFor();
    assert.equal(await page.getByTestId('profile.name').innerText(), 'Anna de Vries');
    assert.equal(await page.getByTestId('tabbar.Library').innerText(), 'Ontdek');
    await auditAccessibility(page, 'profile');
    await shootBoth(page, 'profile', screenshot);

    // Set up before the choice is made, because the request may leave at once.
    const saved = page.waitForRequest((r) => r.url().endsWith('/me/settings/selectedlanguage'));
    await page.getByTestId('profile.language').selectOption('ENGLISH');
    assert.deepEqual((await saved).postDataJSON(), { selectedLanguage: 'ENGLISH' });
    // Waiting for the English text shows that the switch has reached the screen. The tab labels
    // after it are read once, without waiting.
    await page.getByText('Log out').waitFor();
    assert.equal(await page.getByTestId('tabbar.Library').innerText(), 'Discover');
    assert.equal(await page.getByTestId('tabbar.Profile').innerText(), 'Profile');
    await screenshot(page, 'profile-english-phone');
    await auditAccessibility(page, 'profile-english');

    // back to Dutch, so the sample learner starts as before in the next sign-in
    await page.getByTestId('profile.language').selectOption('DUTCH');
    // Signing out waits until the Dutch text is back, so the change is visible before the
    // learner's session ends.
    await page.getByText('Uitloggen').waitFor();

    await page.getByTestId('profile.logout').click();
    await page.getByTestId('login.email.input').waitFor();
    // Gives writes that come after the sign-out time to land, so that they are seen in the storage
    // read below.
    await page.waitForTimeout(300);
    const stored = await page.evaluate(() => {
      // no named helpers inside: the page gets the function's source as it is
      const local: Record<string, string | null> = {};
      // Both stores are copied into plain objects, since only serialisable values can be returned
      // from the page.
      const session: Record<string, string | null> = {};
      for (let i = 0; i < localStorage.length; i++)
        local[localStorage.key(i)!] = localStorage.getItem(localStorage.key(i)!);
      for (let i = 0; i < sessionStorage.length; i++)
        session[sessionStorage.key(i)!] = sessionStorage.getItem(sessionStorage.key(i)!);
      return { local, session };
    });
    // A missing key reads as undefined, and ?? turns it into null, so an absent token passes and
    // any string fails, even an empty one.
    assert.equal(stored.session.token ?? null, null);
    // The text form holds the names of the keys as well as their values, so a trace left in a key
    // is found too.
    const everything = JSON.stringify(stored);
    for (const trace of ['anna@example.com', 'Anna', 'Noordwind', 'Bearer', 'eyJ']) {
      assert.ok(!everything.includes(trace), `${trace} left in storage: ${everything}`);
    }
    await page.close();
  });
});
