/** Steps the home-screen browser roads share: signing Anna in and opening a dashboard tile. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Stack } from './harness';

/** Records the addresses the app hands to the system opener (window.open on web). */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

export async function signInAnna(page: Page, stack: Stack): Promise<void> {
  await page.goto(`${stack.webUrl}/`);
  await page.getByTestId('login.email.input').fill('anna@example.com');
  await page.getByTestId('login.password.input').fill('welkom123');
  await page.getByTestId('login.submit').click();
  await page.getByText('Kies een omgeving').waitFor();
  await page.getByText('Noordwind Academie').click();
  await page.locator('[data-testid^="dashboard.tile."]').first().waitFor();
}

/** Scrolls the dashboard's virtualised list until the tile is drawn, then presses it. */
export async function openDashboardTile(page: Page, id: string): Promise<void> {
  const testId = `dashboard.tile.${id}`;
  const found = await page.evaluate(async (wanted) => {
    const list = document.querySelector('[data-testid="dashboard.list"]') as HTMLElement;
    list.scrollTop = 0;
    let still = 0;
    for (let step = 0; step < 200 && still < 10; step++) {
      const tile = document.querySelector(`[data-testid="${wanted}"]`);
      if (tile) {
        tile.scrollIntoView({ block: 'center' });
        await new Promise((r) => setTimeout(r, 120));
        return true;
      }
      const before = list.scrollTop;
      list.scrollTop += list.clientHeight / 2;
      await new Promise((r) => setTimeout(r, 60));
      still = list.scrollTop === before ? still + 1 : 0;
    }
    return false;
  }, testId);
  assert.ok(found, `tile ${id} is on the dashboard`);
  await page.getByTestId(testId).click();
}

/** Back from a detail screen to the dashboard. */
export async function backToDashboard(page: Page): Promise<void> {
  await page.getByTestId('activity-header.back').first().click();
  await page.getByTestId('dashboard.list').waitFor();
}
