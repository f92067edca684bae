/** Steps the browser roads of the learner's home share. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Stack } from './harness';

export const PHONE = { width: 414, height: 860 };
export const DESKTOP = { width: 1280, height: 800 };

type Opened = { __opened: string[] };

/** Records the addresses the app hands to the system opener (window.open on web). */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as Opened).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export async function openedAddresses(page: Page, atLeast = 1): Promise<string[]> {
  await page.waitForFunction((n) => (window as unknown as Opened).__opened.length >= n, atLeast);
  return page.evaluate(() => (window as unknown as Opened).__opened);
}

/** Signs a sample learner in, choosing the tenant when the address has several. */
export async function signIn(page: Page, stack: Stack, email: string, tenant?: string) {
  await page.goto(`${stack.webUrl}/`);
  await page.getByTestId('login.email.input').fill(email);
  await page.getByTestId('login.password.input').fill('welkom123');
  await page.getByTestId('login.submit').click();
  if (tenant) {
    await page.getByText('Kies een omgeving').waitFor();
    await page.getByText(tenant).click();
  }
  await page.getByTestId('screen.Dashboard').waitFor();
}

/** Finds an activity in the library by searching its title, and opens it. */
export async function openFromLibrary(page: Page, title: string, id: string): Promise<void> {
  await page.getByTestId('tabbar.Library').click();
  const search = page.getByTestId('library.search');
  await search.waitFor();
  await search.fill(title);
  const tile = page.getByTestId(`library.tile.${id}`);
  await tile.waitFor();
  await tile.click();
}

/** Back from a detail screen to the tabs. */
export async function back(page: Page): Promise<void> {
  await page.getByTestId('activity-header.back').last().click();
}

/** Shots of the page as it stands, at phone width and at desktop width. */
export async function shootBoth(
  page: Page,
  name: string,
  shoot: (page: Page, name: string) => Promise<void>,
) {
  await shoot(page, `${name}-phone`);
  await page.setViewportSize(DESKTOP);
  await page.waitForTimeout(300);
  await shoot(page, `${name}-desktop`);
  await page.setViewportSize(PHONE);
  await page.waitForTimeout(300);
}

/** Scrolls the dashboard's virtualised list until the tile is drawn, and shows it. */
export async function scrollToDashboardTile(page: Page, id: string) {
  await page.locator('[data-testid^="dashboard.tile."]').first().waitFor();
  const found = await page.evaluate(async (testId) => {
    const list = document.querySelector('[data-testid="dashboard.list"]') as HTMLElement;
    list.scrollTop = 0;
    // the list may still be laying out its rows: give up only after several still steps
    let still = 0;
    for (let step = 0; step < 200 && still < 10; step++) {
      const found = document.querySelector(`[data-testid="${testId}"]`);
      if (found) {
        // centre it, so the list does not recycle it while the test reads it
        found.scrollIntoView({ block: 'center' });
        await new Promise((r) => setTimeout(r, 120));
        return !!document.querySelector(`[data-testid="${testId}"]`);
      }
      const before = list.scrollTop;
      list.scrollTop += list.clientHeight / 2;
      await new Promise((r) => setTimeout(r, 60));
      still = list.scrollTop === before ? still + 1 : 0;
    }
    return !!document.querySelector(`[data-testid="${testId}"]`);
  }, `dashboard.tile.${id}`);
  assert.ok(found, `tile ${id} is in the list`);
  await page.getByTestId(`dashboard.tile.${id}`).waitFor();
}
