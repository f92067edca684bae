// Road: the edges of a sign-in: Back never crosses it, a sign-out sends nothing without a token, and a token the platform no longer accepts ends on the login.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { startFakeApi, type FakeApi } from '../dev/fakeApi/server';
import { screenshot, startStack, type Stack } from './harness';
import { PHONE, signIn } from './homeRoads';

let stack: Stack;
let restarted: FakeApi | undefined;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await restarted?.close();
  await stack?.close();
});

const toApi = (request: Request) => new URL(request.url()).port === String(stack.api.port);

/** What the page asks the platform API from now on, with whether a token went along. */
function recordApiRequests(page: Page) {
  const seen: { path: string; token: boolean }[] = [];
  page.on('request', (request) => {
    if (!toApi(request) || request.method() === 'OPTIONS') return;
    const { pathname } = new URL(request.url());
    seen.push({ path: pathname, token: !!request.headers().authorization });
  });
  return seen;
}

async function back(page: Page) {
  await page.evaluate(() => history.back());
  await page.waitForTimeout(1200);
}

describe('the edges of a sign-in', () => {
  it('keeps Back within the signed-in screens while the learner is signed in', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    // the tenant choice is a screen of its own, so the login has entries in the history
    await signIn(page, stack, 'anna@example.com', 'Noordwind Academie');
    await back(page);
    await page.getByTestId('screen.Dashboard').waitFor();
    assert.equal(await page.getByTestId('login.email.input').count(), 0);
    await page.close();
  });

  it('shows the login on Back after a sign-out, and asks nothing without a token', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    await signIn(page, stack, 'anna@example.com', 'Noordwind Academie');
    await page.getByTestId('tabbar.Portfolio').click();
    await page.getByTestId('tabbar.Profile').click();
    await page.getByTestId('profile.logout').click();
    await page.getByTestId('login.email.input').waitFor();
    const asked = recordApiRequests(page);
    await back(page);
    await back(page);
    await page.getByTestId('login.email.input').waitFor();
    assert.equal(await page.getByTestId('screen.Dashboard').count(), 0);
    assert.deepEqual(
      asked.filter((r) => !r.token),
      [],
    );
    await screenshot(page, 'session-back-after-sign-out');
    await page.close();
  });

  it('ends on the login when the platform restarts with a new signing key, without retrying the socket', async () => {
    const page = await stack.browser.newPage({ viewport: PHONE });
    await signIn(page, stack, 'bram@example.com');
    await page.getByTestId('tabbar.Messaging').waitFor();
    const { port } = stack.api;
    await stack.api.close();
    restarted = await startFakeApi({ port, secret: 'a-new-signing-key' });
    let handshakes = 0;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.includes('/socket.io/') && !url.searchParams.has('sid')) handshakes += 1;
    });
    await page.reload();
    await page.getByTestId('login.email.input').waitFor();
    // a refused handshake is not tried again 2.5 s later
    await page.waitForTimeout(6000);
    await page.getByTestId('login.email.input').waitFor();
    assert.ok(handshakes <= 1, `${handshakes} handshakes after the token was refused`);
    await screenshot(page, 'session-refused-token-login');
    await page.close();
  });
});
