// Road: the learner's dashboard after sign-in (tiles in order, status texts, opening, expired, reload).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { ids } from '../dev/fakeApi/activityData';
import { recordDialogs, screenshot, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

type Answers = {
  activities: { activity: { id: string; title: string } }[];
  playlists: { playlist: { id: string; title: string } }[];
};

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
  const activities = page.waitForResponse(isListCall('/me/activities'));
  const playlists = page.waitForResponse(isListCall('/me/playlists'));
  await page.getByText('Noordwind Academie').click();
  return { activities: await (await activities).json(), playlists: await (await playlists).json() };
}

const tile = (page: Page, id: string) => page.getByTestId(`dashboard.tile.${id}`);

/** Every tile's id in list order, scrolling the virtualised list from top to bottom. */
async function allTileIds(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const list = document.querySelector('[data-testid="dashboard.list"]') as HTMLElement;
    const seen: string[] = [];
    const collect = () => {
      for (const el of document.querySelectorAll('[data-testid^="dashboard.tile."]')) {
        const id = el.getAttribute('data-testid')!.slice('dashboard.tile.'.length);
        if (!seen.includes(id)) seen.push(id);
      }
    };
    for (let step = 0; step < 200; step++) {
      collect();
      const before = list.scrollTop;
      list.scrollTop += list.clientHeight / 2;
      await new Promise((r) => setTimeout(r, 60));
      if (list.scrollTop === before) break;
    }
    collect();
    list.scrollTop = 0;
    return seen;
  });
}

describe('dashboard', () => {
  it('shows the learner tiles sorted by title, with status texts and the fixed tiles last', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    const answers = await signInAnna(page);
    await tile(page, ids.courseInProgress).waitFor();

    const expected = [
      ...answers.activities.map((item) => ({ id: item.activity.id, title: item.activity.title })),
      ...answers.playlists.map((item) => ({ id: item.playlist.id, title: item.playlist.title })),
    ];
    const collator = await page.evaluate(() => navigator.language);
    expected.sort((a, b) => a.title.localeCompare(b.title, collator));
    assert.ok(expected.length > 10, 'the sample learner follows many activities');
    assert.deepEqual(await allTileIds(page), [...expected.map((e) => e.id), 'mvb', 'pa']);

    // status texts: progress, no progress, an expired course, a playlist with its count
    const statusOf = async (id: string) =>
      (await tile(page, id).getByTestId('tile.bottomRow').innerText()).replace(/\s+/g, ' ').trim();
    assert.match(await statusOf(ids.courseInProgress), /^45% 90 minuten studietijd$/);
    assert.match(await statusOf(ids.courseNew), /^60 minuten studietijd$/);
    assert.equal(await page.getByTestId('dashboard.retentix').isVisible(), true);
    assert.match(await page.getByTestId('dashboard.retentix').innerText(), /Trainen met Retentix/);
    await screenshot(page, 'dashboard');

    await tile(page, ids.playlistWithImage).scrollIntoViewIfNeeded();
    assert.match(await statusOf(ids.playlistWithImage), /^40% 5 onderdelen$/);
    await tile(page, ids.playlistWithoutImage).scrollIntoViewIfNeeded();
    assert.match(await statusOf(ids.playlistWithoutImage), /^3 onderdelen$/);
    // no image of its own: the bundled default tile, not an address of nothing
    const imageOf = await tile(page, ids.playlistWithoutImage)
      .locator('img')
      .first()
      .getAttribute('src');
    assert.ok(
      imageOf && !/\/content\/(null|undefined)?\//.test(imageOf),
      `default image expected, got ${imageOf}`,
    );
    await page.close();
  });

  it('opens a course in the course player', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    await signInAnna(page);
    await tile(page, ids.courseInProgress).click();
    await page.getByTestId('screen.Learn').waitFor();
    assert.match(decodeURIComponent(page.url()), new RegExp(`activityId=${ids.courseInProgress}`));
    await page.close();
  });

  it('shows the expired layer on an expired tile and opens nothing', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    await signInAnna(page);
    const expired = tile(page, ids.courseExpired);
    await expired.scrollIntoViewIfNeeded();
    await expired.click();
    await expired.getByText('Verlopen').waitFor();
    await screenshot(page, 'dashboard-expired-tile');
    assert.equal(await page.getByTestId('screen.Learn').count(), 0);
    await expired.getByText('Verlopen').waitFor({ state: 'detached', timeout: 6000 });
    await page.close();
  });

  it('tells the learner the Mijn Vakbekwaamheid tile is not in the app', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    const dialogs = recordDialogs(page);
    await signInAnna(page);
    await tile(page, ids.courseInProgress).waitFor();
    await allTileIds(page);
    const mvb = tile(page, 'mvb');
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="dashboard.list"]') as HTMLElement;
      list.scrollTop = list.scrollHeight;
    });
    await mvb.click();
    await page.waitForFunction(() => true);
    for (let i = 0; i < 50 && dialogs.length === 0; i++) await page.waitForTimeout(50);
    assert.deepEqual(dialogs, ['Deze activiteit is helaas niet in de app beschikbaar.']);
    await page.close();
  });

  it('loads the lists again when the dashboard regains focus', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    await signInAnna(page);
    await tile(page, ids.courseInProgress).waitFor();
    await page.getByTestId('tabbar.Portfolio').click();
    const again = page.waitForResponse(isListCall('/me/activities'));
    await page.getByTestId('tabbar.Dashboard').click();
    assert.equal((await again).status(), 200);
    await tile(page, ids.courseInProgress).waitFor();
    await page.close();
  });
});
