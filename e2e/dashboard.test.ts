// Road: the learner's dashboard after sign-in (tiles in order, status texts, opening, expired, reload).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { ids } from '../dev/fakeApi/activityData';
import {
  auditAccessibility,
  recordDialogs,
  screenshot,
  startStack,
  waitUntil,
  type Stack,
} from './harness';
import { scrollToDashboardTile as scrollToTile } from './homeRoads';

/**
 * Checks the dashboard as the learner meets it, on one shared stack with a new page and sign-in
 * for each test. The sorted order is compared with the list answers captured during sign-in, so
 * the expectation follows the sample data. The list is virtualised: a tile outside the drawn range
 * is not in the document, which is why tests scroll to a tile before they read or press it.
 * Failures are made with routes on the page itself and end with that page.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

/**
 * Only the fields that the order check reads; the answers may hold more.
 */
type Answers = {
  activities: { activity: { id: string; title: string } }[];
  playlists: { playlist: { id: string; title: string } }[];
};

/**
 * Takes a path and gives back the predicate that waitForResponse needs. The pathname must match
 * exactly, so a call to something below the list does not count, and /me/playlists matches
 * whatever its query is.
 */
const isListCall = (path: string) => (response: Response) => {
  const url = new URL(response.url());
  // the direct-to call asks for systems only; the list call also names the types
  return url.pathname === path && (path !== '/me/activities' || url.searchParams.has('types'));
};

/** Signs Anna in for Noordwind and returns what the API answered for the dashboard's lists. */
async function signInAnna(page: Page): Promise<Answers> {
  await page.goto(`${stack.webUrl}/`);
  await page.getByTestId('login.email.input').fill('anna@example.com');
  await page.getByTestId('login.password.input').fill('welkom123');
  await page.getByTestId('login.submit').click();
  await page.getByText('Kies een omgeving').waitFor();
  // Both waits start before the press that sets off the loading, and before either is awaited, so
  // the lists may answer in either order.
  const activities = page.waitForResponse(isListCall('/me/activities'));
  const playlists = page.waitForResponse(isListCall('/me/playlists'));
  await page.getByText('Noordwind Academie').click();
  return { activities: await (await activities).json(), playlists: await (await playlists).json() };
}

const tile = (page: Page, id: string) => page.getByTestId(`dashboard.tile.${id}`);
const firstTile = (page: Page) => page.locator('[data-testid^="dashboard.tile."]').first();

/** Every tile's id in list order, scrolling the virtualised list from top to bottom. */
async function allTileIds(page: Page): Promise<string[]> {
  // no named helpers inside: the page gets the function's source as it is. Tiles are
  // ordered by where they stand in the content, since the footer draws before later rows.
  return page.evaluate(async () => {
    const list = document.querySelector('[data-testid="dashboard.list"]') as HTMLElement;
    // Keyed by id, because successive steps overlap and meet the same tile more than once; the
    // last measured position replaces the earlier one.
    const top = new Map<string, number>();
    list.scrollTop = 0;
    let still = 0;
    for (let step = 0; step < 200; step++) {
      // The screen position of the content's start, which makes offsets independent of scrolling.
      // With the list at 100 and scrolled 400, the origin is -300 and a tile seen at 150 gets 450;
      // scrolled 500, the origin is -400 and the same tile, now at 50, gets 450 again.
      const origin = list.getBoundingClientRect().top - list.scrollTop;
      for (const el of Array.from(document.querySelectorAll('[data-testid^="dashboard.tile."]'))) {
        const id = el.getAttribute('data-testid')!.slice('dashboard.tile.'.length);
        top.set(id, Math.round(el.getBoundingClientRect().top - origin));
      }
      const before = list.scrollTop;
      // Half a screen per step shows a row in more than one step, so one that is drawn late gets
      // another chance.
      list.scrollTop += list.clientHeight / 2;
      await new Promise((r) => setTimeout(r, 80));
      // At the bottom the browser clamps scrollTop and it stops changing. Ten such steps in a row,
      // about 800 ms, are needed to stop, since rows added late can make the list longer; any
      // movement starts the count again. The 200 steps bound the loop in any case.
      still = list.scrollTop === before ? still + 1 : 0;
      if (still >= 10) break;
    }
    list.scrollTop = 0;
    // Tiles with equal offsets keep the order in which they were first seen, because the sort is
    // stable.
    return [...top.entries()].sort((a, b) => a[1] - b[1]).map(([id]) => id);
  });
}

describe('dashboard', () => {
  it('shows the learner tiles sorted by title, with status texts and the fixed tiles last', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    const answers = await signInAnna(page);
    await firstTile(page).waitFor();

    const expected = [
      ...answers.activities.map((item) => ({ id: item.activity.id, title: item.activity.title })),
      ...answers.playlists.map((item) => ({ id: item.playlist.id, title: item.playlist.title })),
    ];
    // The browser's language, not that of the test process, decides how titles compare; the two
    // could place accents or capitals differently.
    const collator = await page.evaluate(() => navigator.language);
    expected.sort((a, b) => a.title.localeCompare(b.title, collator));
    // Guards the next check, which a nearly empty list would pass without proving an order.
    assert.ok(expected.length > 10, 'the sample learner follows many activities');
    // The two fixed tiles come from neither answer, so they are added after the sorting.
    assert.deepEqual(await allTileIds(page), [...expected.map((e) => e.id), 'mvb', 'pa']);

    // status texts: progress, no progress, an expired course, a playlist with its count
    const statusOf = async (id: string) =>
      (await tile(page, id).getByTestId('tile.bottomRow').innerText()).replace(/\s+/g, ' ').trim();
    assert.equal(await page.getByTestId('dashboard.retentix').isVisible(), true);
    assert.match(await page.getByTestId('dashboard.retentix').innerText(), /Trainen met Retentix/);
    await screenshot(page, 'dashboard');
    await auditAccessibility(page, 'dashboard');

    await scrollToTile(page, ids.courseInProgress);
    // 90 minutes is no whole number of hours and stays in minutes. The anchors also rule out extra
    // text around the status.
    assert.match(await statusOf(ids.courseInProgress), /^45% 90 minuten studietijd$/);
    await scrollToTile(page, ids.courseNew);
    // a whole number of hours reads as hours, as on the detail
    assert.match(await statusOf(ids.courseNew), /^1 uur studietijd$/);
    await scrollToTile(page, ids.playlistWithImage);
    assert.match(await statusOf(ids.playlistWithImage), /^40% 5 onderdelen$/);
    await scrollToTile(page, ids.playlistWithoutImage);
    assert.match(await statusOf(ids.playlistWithoutImage), /^3 onderdelen$/);
    // exams of the exam system show when they were taken and their mark
    await scrollToTile(page, ids.emo);
    // Day and month may have one or two digits, and \W* takes whatever separator stands between
    // the date and the mark.
    assert.match(await statusOf(ids.emo), /^Examen gedaan op \d+-\d+-\d{4}\W*Gehaald$/);
    await scrollToTile(page, ids.externalExam);
    assert.match(await statusOf(ids.externalExam), /^Examen gedaan op \d+-\d+-\d{4}\W*Gezakt$/);
    // no image of its own: the bundled default tile, not an address of nothing
    const imageOf = await tile(page, ids.playlistWithoutImage)
      .locator('img')
      .first()
      .getAttribute('src');
    // A missing src fails on the first half. The pattern then rejects /content//, /content/null/
    // and /content/undefined/, while /content/abc/ passes.
    assert.ok(
      imageOf && !/\/content\/(null|undefined)?\//.test(imageOf),
      `default image expected, got ${imageOf}`,
    );
    await page.close();
  });

  it('opens a course in the course player', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    await signInAnna(page);
    await scrollToTile(page, ids.courseInProgress);
    await tile(page, ids.courseInProgress).click();
    await page.getByTestId('learn.intro').waitFor();
    // the course of the tile is the one opened
    await page.getByTestId('learn.intro.title').getByText('Veilig werken op hoogte').waitFor();
    await page.close();
  });

  it('keeps the five tabs in their places while the hidden exam tab is open', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    await signInAnna(page);
    await scrollToTile(page, ids.emo);
    await tile(page, ids.emo).click();
    await page.getByTestId('screen.ExamDetail').waitFor();
    // A DOMRect keeps its numbers in getters on its prototype; toJSON turns it into a plain object
    // that survives the trip to the test process.
    const boxes = await page
      .locator('[data-testid^="tabbar."]')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
    assert.equal(boxes.length, 5);
    // 82.8 pixels each, so the third tab should start at 165.6. The checks allow one pixel for
    // rounding; a sixth slot would make each tab 69 wide and fail.
    const width = 414 / 5;
    boxes.forEach((box, i) => {
      assert.ok(Math.abs(box.x - i * width) <= 1, `tab ${i} starts at ${box.x}`);
      assert.ok(Math.abs(box.width - width) <= 1, `tab ${i} is ${box.width} wide`);
    });
    await screenshot(page, 'exam-detail-tabs');

    // on a desktop every label lies inside its tab, clear of the bar's bottom edge
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByTestId('tabbar.Dashboard').click();
    await page.getByTestId('screen.Dashboard').waitFor();
    const tabs = await page.locator('[data-testid^="tabbar."]').evaluateAll((els) =>
      els.map((el) => {
        const tab = el.getBoundingClientRect();
        // The last div without child elements that has text is taken as the label, so an icon
        // drawn as a text glyph before it would be passed over.
        const label = Array.from(el.querySelectorAll('div'))
          .filter((d) => d.children.length === 0 && d.textContent)
          .pop()!
          .getBoundingClientRect();
        return { name: el.textContent, tabBottom: tab.bottom, labelBottom: label.bottom };
      }),
    );
    for (const { name, tabBottom, labelBottom } of tabs) {
      assert.ok(
        labelBottom <= tabBottom,
        `the label of ${name} ends at ${labelBottom}, its tab at ${tabBottom}`,
      );
      // 800 is the viewport height set above: a label ending at 794 leaves 6 and passes, one
      // ending at 795 fails.
      assert.ok(
        800 - labelBottom >= 6,
        `the label of ${name} ends ${800 - labelBottom} above the bottom`,
      );
    }
    await screenshot(page, 'dashboard-tabs-desktop');
    await page.close();
  });

  it('shows the expired layer on an expired tile and opens nothing', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    await signInAnna(page);
    await scrollToTile(page, ids.courseExpired);
    const expired = tile(page, ids.courseExpired);
    // before any press the page names the tile with its state, as phones do
    const named = page.getByRole('button', { name: /, Verlopen$/ });
    // Reading an attribute needs exactly one match, so a second drawn button with this ending
    // would fail the test as well.
    assert.equal(await named.getAttribute('data-testid'), `dashboard.tile.${ids.courseExpired}`);
    await expired.click();
    await expired.getByTestId('tile.expired').getByText('Verlopen').waitFor();
    await screenshot(page, 'dashboard-expired-tile');
    // Read after the expired layer is visible, when the press has been handled; earlier, a zero
    // would prove nothing.
    assert.equal(await page.getByTestId('learn.intro').count(), 0);
    // Nothing is pressed here: the layer has to leave by itself within six seconds.
    await expired.getByTestId('tile.expired').waitFor({ state: 'detached', timeout: 6000 });
    await page.close();
  });

  it('tells the learner the Mijn Vakbekwaamheid tile is not in the app', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    // Listening starts before sign-in. Without a listener Playwright dismisses dialogs itself, and
    // the text would be lost.
    const dialogs = recordDialogs(page);
    await signInAnna(page);
    await scrollToTile(page, 'mvb');
    // a press that lands while the virtualised list redraws its rows is lost: press again
    for (let press = 1; dialogs.length === 0; press++) {
      await tile(page, 'mvb').click();
      // A timeout on the first or second press is swallowed and the loop presses again. The third
      // takes a screenshot and throws the error on, so the loop cannot run for ever.
      await waitUntil(() => dialogs.length > 0, 3000).catch(async (error: unknown) => {
        if (press < 3) return;
        await screenshot(page, 'dashboard-mvb-no-alert');
        throw error;
      });
    }
    // Compares the whole list, so a second alert recorded by now fails the test too.
    assert.deepEqual(dialogs, ['Deze activiteit is helaas niet in de app beschikbaar.']);
    await page.close();
  });

  it('ends a failed first load in the failure text, and its retry brings the tiles', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    // Kept in a constant because unroute finds the handler by the same function. Only the
    // playlists fail, which shows that one broken list is enough for the failure text.
    const lists = (url: URL) => url.pathname === '/me/playlists';
    await page.route(lists, (route) => route.fulfill({ status: 503, json: { message: 'down' } }));
    await page.goto(`${stack.webUrl}/`);
    // This learner has no environment to choose, so the sign-in goes straight on to the dashboard.
    await page.getByTestId('login.email.input').fill('bram@example.com');
    await page.getByTestId('login.password.input').fill('welkom123');
    await page.getByTestId('login.submit').click();
    const failure = page.getByTestId('screen.Dashboard').getByTestId('load-failure');
    await failure.waitFor();
    assert.equal(await page.getByTestId('dashboard.placeholders').count(), 0);
    await screenshot(page, 'dashboard-failed');
    // Lifted before the retry is pressed; until then every playlists request gets the 503,
    // automatic ones included.
    await page.unroute(lists);
    await failure.getByTestId('load-failure.retry').click();
    await firstTile(page).waitFor();
    assert.equal(await failure.count(), 0);
    await page.close();
  });

  it('loads the lists again when the dashboard regains focus', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    await signInAnna(page);
    await firstTile(page).waitFor();
    await page.getByTestId('tabbar.Portfolio').click();
    // Set up only after the first load has drawn tiles and the tab was left, so the response it
    // catches belongs to the return.
    const again = page.waitForResponse(isListCall('/me/activities'));
    await page.getByTestId('tabbar.Dashboard').click();
    assert.equal((await again).status(), 200);
    await firstTile(page).waitFor();
    await page.close();
  });
});
