// Road: signing in (tenant choice, wrong password, forgotten password, stored expired token, wallet link).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  auditAccessibility,
  recordDialogs,
  screenshot,
  startStack,
  waitUntil,
  type Stack,
} from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

async function openApp(path = '/'): Promise<Page> {
  const page = await stack.browser.newPage();
  await page.goto(`${stack.webUrl}${path}`);
  return page;
}

async function fillLogin(page: Page, email: string, password: string) {
  await page.getByTestId('login.email.input').fill(email);
  await page.getByTestId('login.password.input').fill(password);
  await page.getByTestId('login.submit').click();
}

const visibleTabs = (page: Page) =>
  page
    .locator('[data-testid^="tabbar."]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));

describe('signing in', () => {
  it('chooses a tenant and lands on the dashboard with the tabs that tenant allows', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${stack.webUrl}/`);
    await page.getByTestId('login.email.input').waitFor();
    await auditAccessibility(page, 'login');
    await fillLogin(page, 'anna@example.com', 'welkom123');
    await page.getByText('Kies een omgeving').waitFor();
    await screenshot(page, 'sign-in-tenant-choice');
    await auditAccessibility(page, 'tenant-choice');
    await page.getByText('Zuiderzee Zorg').click();
    await page.getByTestId('tabbar.Dashboard').waitFor();
    assert.deepEqual(await visibleTabs(page), [
      'tabbar.Dashboard',
      'tabbar.Portfolio',
      'tabbar.Profile',
    ]);
    await screenshot(page, 'sign-in-dashboard-zuiderzee');
    await page.close();
  });

  it('signs in for the only tenant without a choice and shows library and messaging', async () => {
    const page = await openApp();
    await fillLogin(page, 'bram@example.com', 'welkom123');
    await page.getByTestId('tabbar.Dashboard').waitFor();
    assert.deepEqual(await visibleTabs(page), [
      'tabbar.Dashboard',
      'tabbar.Portfolio',
      'tabbar.Library',
      'tabbar.Messaging',
      'tabbar.Profile',
    ]);
    await screenshot(page, 'sign-in-dashboard-noordwind');
    await page.close();
  });

  it('shows the error text for a wrong password and keeps the address', async () => {
    const page = await openApp();
    const dialogs = recordDialogs(page);
    await fillLogin(page, 'anna@example.com', 'wrong');
    await waitUntil(() => dialogs.length > 0);
    assert.match(dialogs[0], /Ongeldige inloggegevens/);
    assert.equal(await page.getByTestId('login.email.input').inputValue(), 'anna@example.com');
    assert.equal(await page.getByTestId('login.password.input').inputValue(), '');
    await screenshot(page, 'sign-in-wrong-password');
    await page.close();
  });

  it('requests a new password', async () => {
    const page = await openApp();
    await page.getByTestId('login.email.input').fill('anna@example.com');
    await page.getByTestId('login.forgotPassword').click();
    const field = page.getByTestId('forgotPassword.email.input');
    await field.waitFor();
    assert.equal(await field.inputValue(), 'anna@example.com');
    await auditAccessibility(page, 'forgot-password');
    await page.getByTestId('forgotPassword.submit').click();
    await page.getByText('Verstuurd!').waitFor();
    await screenshot(page, 'forgot-password-sent');
    await auditAccessibility(page, 'forgot-password-sent');
    await page.getByTestId('forgotPassword.backToLogin').click();
    await page.getByTestId('login.email.input').waitFor();
    await page.close();
  });

  it('opens the login when the stored token has expired', async () => {
    const page = await stack.browser.newPage();
    const expired = stack.api.tokens.issue({ sub: 'x', clientId: 'y' }, -60);
    await page.addInitScript((token) => {
      sessionStorage.setItem('token', token);
      localStorage.setItem('globalState', JSON.stringify({ version: 2 }));
    }, expired);
    await page.goto(`${stack.webUrl}/`);
    await page.getByTestId('login.email.input').waitFor();
    await screenshot(page, 'expired-token-login');
    await page.close();
  });

  it('ends the sign-in when the token expires while signed in', async () => {
    stack.api.tokens.lifetimeSeconds = 2;
    try {
      const page = await openApp();
      await fillLogin(page, 'bram@example.com', 'welkom123');
      await page.getByTestId('tabbar.Dashboard').waitFor();
      await page.waitForTimeout(2500);
      // the tab jump sends the keep-alive call, which finds the token expired
      await page.getByTestId('tabbar.Portfolio').click();
      await page.getByTestId('login.email.input').waitFor();
      assert.equal(await page.evaluate(() => sessionStorage.getItem('token')), null);
      await screenshot(page, 'expired-while-signed-in');
      await page.close();
    } finally {
      stack.api.tokens.lifetimeSeconds = 8 * 3600;
    }
  });

  it('opens the wallet tab from the wallet link while signed in', async () => {
    const page = await openApp();
    await fillLogin(page, 'bram@example.com', 'welkom123');
    await page.getByTestId('tabbar.Dashboard').waitFor();
    await page.goto(`${stack.webUrl}/_/ombry/main/wallet`);
    await page.getByTestId('screen.Wallet').waitFor();
    await screenshot(page, 'wallet-link');
    await page.close();
  });
});

describe('the first road', () => {
  it('starts from the login link prepared as from the root, and Enter signs in', async () => {
    const page = await openApp('/login');
    await page.getByTestId('login.email.input').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'nl');
    assert.equal(await page.title(), 'Inloggen · Learner');
    await page.getByTestId('login.email.input').fill('bram@example.com');
    await page.getByTestId('login.password.input').fill('welkom123');
    await page.getByTestId('login.password.input').press('Enter');
    await page.getByTestId('tabbar.Dashboard').waitFor();
    assert.equal(await page.title(), 'Dashboard · Learner');
    await page.close();
  });

  it('sends the address as typed and keeps the tenant choice out of the address bar', async () => {
    const page = await openApp();
    const dialogs = recordDialogs(page);
    const lookup = page.waitForRequest((r) => r.url().endsWith('/authenticate/clients'));
    await fillLogin(page, ' anna@example.com ', 'welkom123');
    assert.equal((await lookup).postDataJSON().email, ' anna@example.com ');
    await waitUntil(() => dialogs.length > 0);
    await fillLogin(page, 'anna@example.com', 'welkom123');
    await page.getByText('Kies een omgeving').waitFor();
    assert.doesNotMatch(decodeURIComponent(page.url()), /options|onPress|=>|\[object/);
    await page.close();
  });

  it('keeps the phone layout, centred, in a desktop window', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 1366, height: 800 } });
    await page.goto(`${stack.webUrl}/`);
    const field = await page.getByTestId('login.email.input').boundingBox();
    const button = await page.getByTestId('login.submit').boundingBox();
    assert.ok(field && button);
    assert.ok(field.width <= 480, `field ${field.width} px wide`);
    assert.ok(Math.abs(field.x + field.width / 2 - 683) <= 2, 'the field is centred');
    assert.ok(Math.abs(button.x + button.width / 2 - 683) <= 2, 'the button is centred');
    await screenshot(page, 'login-desktop');
    await page.close();
  });

  it('shows a failure with a retry when the signed-in screens do not download', async () => {
    const page = await stack.browser.newPage();
    await page.route(/SignedInScreens-[^/]*\.js$/, (route) => route.abort());
    await page.goto(`${stack.webUrl}/`);
    await fillLogin(page, 'bram@example.com', 'welkom123');
    await page.getByTestId('signedIn.failed').waitFor();
    await screenshot(page, 'signed-in-chunk-failed');
    await page.unroute(/SignedInScreens-[^/]*\.js$/);
    await page.getByTestId('signedIn.retry').click();
    await page.getByTestId('tabbar.Dashboard').waitFor();
    await page.close();
  });

  it('fetches the signed-in screens while the learner types; a failed fetch then shows nothing and the press fetches again', async () => {
    const page = await stack.browser.newPage();
    const dialogs = recordDialogs(page);
    const chunk = /SignedInScreens-[^/]*\.js$/;
    let fetches = 0;
    await page.route(chunk, (route) => (++fetches === 1 ? route.abort() : route.continue()));
    await page.goto(`${stack.webUrl}/`);
    await waitUntil(() => fetches === 1);
    await page.getByTestId('login.email.input').fill('bram@example.com');
    assert.equal(await page.getByTestId('signedIn.failed').count(), 0);
    assert.deepEqual(dialogs, []);
    await page.getByTestId('login.password.input').fill('welkom123');
    await page.getByTestId('login.submit').click();
    await page.getByTestId('tabbar.Dashboard').waitFor();
    assert.equal(fetches, 2);
    await page.close();
  });

  it('ends the sign-in when the platform API refuses the token before it expires', async () => {
    const page = await openApp();
    await fillLogin(page, 'bram@example.com', 'welkom123');
    await page.getByTestId('tabbar.Dashboard').waitFor();
    // the server no longer accepts this token (revoked, or its signing key changed)
    await page.route('**/v2/me/session/keepalive', (route) =>
      route.fulfill({
        status: 401,
        headers: { 'access-control-allow-origin': '*' },
        contentType: 'application/json',
        body: '{"message":"Unauthorized"}',
      }),
    );
    await page.getByTestId('tabbar.Portfolio').click();
    await page.getByTestId('login.email.input').waitFor();
    assert.equal(await page.evaluate(() => sessionStorage.getItem('token')), null);
    await page.close();
  });
});
