/** Steps of the course roads shared by the browser tests and the benchmark. */
import type { Page } from 'playwright-core';

import { sampleCourses, type SampleNode } from '../dev/fakeApi/courseData';

/** The sample course's nodes in page order (parts and content parts, no chapters). */
export function pagesOf(activityId: string): SampleNode[] {
  const pages: SampleNode[] = [];
  const walk = (nodes: SampleNode[]) => {
    for (const node of nodes) {
      if (node.type !== 'chapter') pages.push(node);
      walk(node.children ?? []);
    }
  };
  walk(sampleCourses().get(activityId) ?? []);
  return pages;
}

/** Signs Anna in for Noordwind and waits for the dashboard's first tile. */
export async function signInAnna(page: Page, webUrl: string): Promise<void> {
  await page.goto(`${webUrl}/`);
  await page.getByTestId('login.email.input').fill('anna@example.com');
  await page.getByTestId('login.password.input').fill('welkom123');
  await page.getByTestId('login.submit').click();
  await page.getByText('Noordwind Academie').click();
  await page.locator('[data-testid^="dashboard.tile."]').first().waitFor();
}

/** Scrolls the dashboard's virtualised list until the activity's tile is drawn, and presses it. */
export async function pressTile(page: Page, activityId: string): Promise<void> {
  const testId = `dashboard.tile.${activityId}`;
  await page.evaluate(async (id) => {
    const list = document.querySelector('[data-testid="dashboard.list"]') as HTMLElement;
    list.scrollTop = 0;
    let still = 0;
    for (let step = 0; step < 200 && still < 10; step++) {
      const found = document.querySelector(`[data-testid="${id}"]`);
      if (found) {
        found.scrollIntoView({ block: 'center' });
        await new Promise((r) => setTimeout(r, 120));
        return;
      }
      const before = list.scrollTop;
      list.scrollTop += list.clientHeight / 2;
      await new Promise((r) => setTimeout(r, 60));
      still = list.scrollTop === before ? still + 1 : 0;
    }
  }, testId);
  await page.getByTestId(testId).click();
}

/** Opens the course from its dashboard tile and waits for the intro. */
export async function openFromDashboard(page: Page, activityId: string): Promise<void> {
  await pressTile(page, activityId);
  await page.getByTestId('learn.intro').waitFor();
}

/** The content of the section is drawn: its list is there with at least one block. */
export function sectionDrawn(page: Page, sectionId: string) {
  return page.waitForFunction(
    (id) => {
      const list = document.querySelector(`[data-testid="learn.section.content.${id}"]`);
      return !!list && list.childElementCount > 0;
    },
    sectionId,
    { polling: 'raf', timeout: 30000 },
  );
}
