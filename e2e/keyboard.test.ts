// Road: a learner without a pointer: sign in with a tenant choice, open a course, answer, next
// section, send a message, sign out, by Tab, Enter and Space alone.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ids } from '../dev/fakeApi/activityData';
import { ids as contentIds } from '../dev/fakeApi/learningContentData';
import { sampleIds } from '../dev/fakeApi/messagingData';
import { pagesOf, sectionDrawn } from './courseHelpers';
import { recordDialogs, screenshot, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

type Stop = { testId: string | null; name: string };

/**
 * The focused element, checked: it shows a focus ring, and it comes after the element that
 * had the focus before (below it, or right of it on the same line), as a reader goes.
 */
async function focusStop(page: Page): Promise<Stop & { problem: string | null }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const w = window as unknown as { lastStop?: HTMLElement };
    // past the last control the focus leaves the page, and the round starts again at the top
    if (!el || el === document.body) {
      w.lastStop = undefined;
      return { testId: null, name: '', problem: null };
    }
    const style = getComputedStyle(el);
    const ring =
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== 'none';
    const name = (el.getAttribute('aria-label') ?? el.innerText ?? '').trim().slice(0, 60);
    let problem: string | null = ring ? null : `no focus ring on ${name}`;
    const prev = w.lastStop;
    const now = el.getBoundingClientRect();
    if (!problem && prev && prev.isConnected && prev !== el) {
      const before = prev.getBoundingClientRect();
      const shown = before.width > 0 && before.height > 0;
      const sameLine = Math.abs(now.top - before.top) < Math.min(now.height, before.height) / 2;
      const after = sameLine ? now.left >= before.left : now.top >= before.top;
      if (shown && !after)
        problem = `${name} (${Math.round(now.left)},${Math.round(now.top)}) comes before the previous stop (${Math.round(before.left)},${Math.round(before.top)})`;
    }
    w.lastStop = el;
    return { testId: el.getAttribute('data-testid'), name, problem };
  });
}

/** Presses Tab until the element with this test id has the focus; every stop is checked. */
async function tabTo(page: Page, testId: string, limit = 40): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let n = 0; n < limit; n++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    assert.equal(
      stop.problem,
      null,
      `${stop.problem} (after ${JSON.stringify(stops.map((s) => s.name))})`,
    );
    stops.push({ testId: stop.testId, name: stop.name });
    if (stop.testId === testId) return stops;
  }
  throw new Error(`Tab never reached ${testId}; it passed ${JSON.stringify(stops)}`);
}

/** The test id of the element that has the focus now. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('the keyboard alone', () => {
  it('signs in, opens a course, answers, moves on, sends a message and signs out', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    const dialogs = recordDialogs(page);
    await page.goto(`${stack.webUrl}/`);
    await page.getByTestId('login.email.input').waitFor();

    // the link to a forgotten password and back, then the fields and the button
    await tabTo(page, 'login.forgotPassword');
    await page.keyboard.press('Enter');
    await page.getByTestId('forgotPassword.email.input').waitFor();
    await tabTo(page, 'forgotPassword.backToLogin');
    await page.keyboard.press('Enter');
    await page.getByTestId('login.email.input').waitFor();
    await tabTo(page, 'login.email.input');
    await page.keyboard.type('anna@example.com');
    await tabTo(page, 'login.password.input');
    await page.keyboard.type('welkom123');
    await tabTo(page, 'login.submit');
    await page.keyboard.press('Space');

    // the tenant choice takes the focus and keeps it inside
    await page.getByText('Kies een omgeving').waitFor();
    await screenshot(page, 'keyboard-tenant-choice');
    const noordwind = 'clientSelect.option.0b6f8a52-3c1e-4d7a-9a61-5d2c7e9f1a01';
    const inChoice = () =>
      page.evaluate(
        () => !!document.activeElement?.closest('[data-testid="login.stack.ClientSelectModal"]'),
      );
    assert.ok(await inChoice(), 'the tenant choice has the focus when it opens');
    const round = await tabTo(page, noordwind);
    for (let n = 0; n < 4; n++) {
      await page.keyboard.press('Tab');
      if ((await focusedTestId(page)) !== null)
        assert.ok(await inChoice(), 'focus stays in the choice');
    }
    assert.ok(round.length >= 1);

    // the browser's back closes the choice: the focus goes back to the login, not the page
    await page.goBack();
    await page.getByTestId('login.email.input').waitFor();
    const inLogin = await page.evaluate(
      () => !!document.activeElement?.closest('[data-testid="login.stack.LoginScreen"]'),
    );
    assert.ok(inLogin, 'the login has the focus again');
    await tabTo(page, 'login.submit');
    await page.keyboard.press('Enter');
    await page.getByText('Kies een omgeving').waitFor();
    await tabTo(page, noordwind);
    await page.keyboard.press('Enter');

    // the dashboard: the course tile
    await page.locator('[data-testid^="dashboard.tile."]').first().waitFor();
    await tabTo(page, `dashboard.tile.${ids.courseNew}`);
    await screenshot(page, 'keyboard-dashboard-tile');
    await page.keyboard.press('Enter');
    await page.getByTestId('learn.intro').waitFor();

    // the course: start, the part, a question answered, the next section
    await tabTo(page, 'learn.intro.start');
    await page.keyboard.press('Enter');
    await page.getByTestId('learn.part').waitFor();
    await tabTo(page, 'learn.part.start');
    await page.keyboard.press('Space');
    const sections = pagesOf(ids.courseNew).filter((p) => p.type === 'section');
    await sectionDrawn(page, sections[0].id);
    await tabTo(page, 'learn.tabbar.next');
    await page.keyboard.press('Enter');
    await sectionDrawn(page, sections[1].id);
    const answer = 'question.answer.1a000000-0000-4000-8000-000000000002';
    await tabTo(page, answer);
    await page.keyboard.press('Space');
    await tabTo(page, `question.submit.${contentIds.singleChoice}`);
    await screenshot(page, 'keyboard-question-chosen');
    await page.keyboard.press('Enter');
    await page
      .getByTestId(`question.${contentIds.singleChoice}`)
      .getByTestId('question.verdict')
      .waitFor();
    await screenshot(page, 'keyboard-question-scored');
    await tabTo(page, 'learn.tabbar.next');
    await page.keyboard.press('Enter');
    await sectionDrawn(page, sections[2].id);

    // home again, and the messaging tab
    await tabTo(page, 'learn.header.home');
    await page.keyboard.press('Enter');
    await page.locator('[data-testid^="dashboard.tile."]').first().waitFor();
    await tabTo(page, 'tabbar.Messaging', 60);
    await page.keyboard.press('Enter');
    await page.getByTestId('screen.MessagingOverview').waitFor();
    await tabTo(page, `messaging.conversation.${sampleIds.annaBram}`);
    await page.keyboard.press('Enter');
    await tabTo(page, 'messaging.input');
    await page.keyboard.type('Tot morgen!');
    await tabTo(page, 'messaging.send');
    await page.keyboard.press('Enter');
    await page.getByText('Tot morgen!').first().waitFor();
    await screenshot(page, 'keyboard-message-sent');

    // signing out from the profile
    await tabTo(page, 'tabbar.Profile', 60);
    await page.keyboard.press('Enter');
    await tabTo(page, 'profile.logout', 60);
    await page.keyboard.press('Enter');
    await page.getByTestId('login.email.input').waitFor();
    assert.deepEqual(dialogs, []);
    await page.close();
  });
});
