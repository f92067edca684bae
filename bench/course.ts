/**
 * Time from a press on the course tab bar's "next" to the next section's learning content
 * drawn, in headless Chromium against the fake API: the median over the section-to-section
 * steps of several walks through the first chapters of a sample course.
 */
import type { Browser, Page } from 'playwright-core';

import { ids } from '../dev/fakeApi/activityData';
import { openFromDashboard, pagesOf, sectionDrawn, signInAnna } from '../e2e/courseHelpers';
import { median } from './median';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

async function walkOnce(browser: Browser, appUrl: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    return await stepsOf(await context.newPage(), appUrl);
  } finally {
    await context.close();
  }
}

async function stepsOf(page: Page, appUrl: string): Promise<number[]> {
  await signInAnna(page, appUrl);
  await openFromDashboard(page, ids.courseNew);
  const pages = pagesOf(ids.courseNew);
  // the first run of sections in a row: the two chapters of the first part
  const start = pages.findIndex((p) => p.type === 'section');
  const sections: string[] = [];
  for (let i = start; i < pages.length && pages[i].type === 'section'; i++)
    sections.push(pages[i].id);

  // through the map, which opens at the first chapter whatever was read in earlier runs
  await page.getByTestId('learn.intro.map').click();
  await page.getByTestId(`learn.metro.station.${sections[0]}`).click();
  await sectionDrawn(page, sections[0]);
  await page.evaluate(() => {
    const marks = window as unknown as { __pressedAt?: number };
    document.addEventListener('pointerdown', () => (marks.__pressedAt = performance.now()), {
      capture: true,
    });
  });
  const times: number[] = [];
  for (const next of sections.slice(1)) {
    await page.getByTestId('learn.tabbar.next').click();
    await sectionDrawn(page, next);
    times.push(
      await page.evaluate(
        () => performance.now() - (window as unknown as { __pressedAt: number }).__pressedAt,
      ),
    );
  }
  return times;
}

export async function benchCourse({ browser, appUrl }: { browser: Browser; appUrl: string }) {
  await walkOnce(browser, appUrl); // warm-up
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(...(await walkOnce(browser, appUrl)));
  console.log(
    `\nCourse section: press on "next" to the next section's content drawn, median of ` +
      `${times.length} steps: ${median(times).toFixed(0)} ms (slowest ${Math.max(...times).toFixed(0)} ms)`,
  );
}
