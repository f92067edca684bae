// Road: a course from the dashboard: start, walk sections with "next", answer wrongly, the map, the end, home; locked nodes passed over.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ids } from '../dev/fakeApi/activityData';
import { ids as contentIds } from '../dev/fakeApi/learningContentData';
import { openFromDashboard, pagesOf, pressTile, sectionDrawn, signInAnna } from './courseHelpers';
import { auditAccessibility, screenshot, startStack, waitUntil, type Stack } from './harness';

/**
 * The four tests share this stack, but each opens a page and signs in for itself. What they expect
 * is derived from the sample course: pages holds its parts, sections and tests in reading order,
 * and the tests pick their nodes from it by type and position. Routes replace single answers where
 * a failure or a slow load is needed, and a request log in the third test shows what the player
 * asked for and reported.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const course = ids.courseNew;
/**
 * Order matters here: the first entry is taken as the opening part, and neighbours are found by
 * index.
 */
const pages = pagesOf(course);
/**
 * Locked sections are included too, since this filter looks at the type alone.
 */
const sections = pages.filter((p) => p.type === 'section');
/**
 * Turns "12%" into 12. Text that is not a number gives NaN, which fails a "greater than 0" check
 * instead of passing it.
 */
const progressOf = async (page: Page) =>
  Number((await page.getByTestId('learn.header.progress').innerText()).replace('%', ''));

describe('course player', () => {
  it('walks a course from the intro to the end and back home', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    await signInAnna(page, stack.webUrl);
    await openFromDashboard(page, course);

    await page.getByTestId('learn.intro.title').getByText('Klantgericht communiceren').waitFor();
    await screenshot(page, 'course-intro');
    await auditAccessibility(page, 'course-intro');
    await page.getByText('Start met leren').click();

    const firstPart = pages[0];
    await page.getByTestId('learn.part.title').getByText(firstPart.title).waitFor();
    assert.match(await page.getByTestId('learn.part').innerText(), /5 onderdelen/);
    await screenshot(page, 'course-part');
    await auditAccessibility(page, 'course-part');
    await page.getByText('Start dit deel').click();

    await sectionDrawn(page, sections[0].id);
    await page.getByTestId('learn.header.title').getByText('Klantgericht communiceren').waitFor();
    await page.getByTestId('learn.tabbar.next').click();
    await sectionDrawn(page, sections[1].id);
    // The title can occur more than once on the page, and waitFor() on several matches throws,
    // hence first().
    await page.getByText(sections[1].title).first().waitFor();

    // a wrong single choice: the verdict, the right answer marked and the feedback
    const question = page.getByTestId(`question.${contentIds.singleChoice}`);
    // Deliberately the wrong option, so that the verdict, both colours and the feedback can all be
    // checked in one go.
    await question.getByText('De heftruck').click();
    await page.getByTestId(`question.submit.${contentIds.singleChoice}`).click();
    await question.getByTestId('question.verdict').getByText('Fout').waitFor();
    // the right answer is written in green, the chosen wrong one in red
    const colourOf = (answerNumber: number) =>
      question
        .getByTestId(
          `question.answer.1a000000-0000-4000-8000-${String(answerNumber).padStart(12, '0')}`,
        )
        .locator('div[dir="auto"]')
        .first()
        .evaluate((el) => getComputedStyle(el).color.match(/\d+/g)!.map(Number));
    // Answer 2 is the right one and answer 1 the one just pressed; the number is padded into the
    // id, so 2 ends in 000000000002.
    const [right, chosen] = [await colourOf(2), await colourOf(1)];
    // Compares channels instead of an exact shade: rgb(20, 120, 40) becomes [20, 120, 40], and 120
    // > 20 counts as green. The next check does the reverse for red.
    assert.ok(right[1] > right[0], `the right answer is green: ${right}`);
    assert.ok(chosen[0] > chosen[1], `the chosen wrong answer is red: ${chosen}`);
    await question.getByText('Een voetganger heeft in het magazijn altijd voorrang').waitFor();
    assert.equal(
      await page.getByTestId(`question.submit.${contentIds.singleChoice}`).count(),
      0,
      'a scored question has no submit button',
    );
    await screenshot(page, 'course-section-wrong-answer');
    await page.waitForTimeout(1000); // the header settles after the scroll
    await auditAccessibility(page, 'course-section-wrong-answer');

    // two sections read: the course progress in the header rises
    await page.waitForFunction(
      () => {
        // This function runs inside the browser, where progressOf does not exist, so the
        // percentage is parsed here again. A header that is absent or empty counts as not yet
        // risen, and the wait goes on.
        const text = document.querySelector('[data-testid="learn.header.progress"]')?.textContent;
        return !!text && Number(text.replace('%', '')) > 0;
      },
      undefined,
      { timeout: 10000 },
    );
    assert.ok((await progressOf(page)) > 0);

    // the map opens at the section, and a later station opens its section
    await page.getByTestId('learn.tabbar.map').click();
    await page.getByTestId('learn.metro').waitFor();
    await page.getByTestId('learn.header.title').getByText('Overzicht').waitFor();
    await screenshot(page, 'course-map');
    await auditAccessibility(page, 'course-map');
    // a station with a long title keeps its time row clear of the next station
    await page
      .getByTestId(/^learn\.metro\.chapter\..*\.toggle$/)
      .nth(1)
      .click();
    await page.getByText(/^Helder formuleren/).waitFor();
    await page.waitForTimeout(1000); // the panel's spring settles
    await screenshot(page, 'course-map-long-title');
    const lastPart = pages.filter((p) => p.type === 'part').at(-1)!;
    const lastSection = sections.at(-1)!;
    // The last station sits inside the last part, so that part is unfolded before the station is
    // pressed.
    await page.getByTestId(`learn.metro.part.${lastPart.id}.toggle`).click();
    await page.getByTestId(`learn.metro.station.${lastSection.id}`).click();
    await sectionDrawn(page, lastSection.id);

    // "next" on the last page opens the end, whose link opens the map
    await page.getByTestId('learn.tabbar.next').click();
    await page.getByTestId('learn.end').waitFor();
    await page.getByText('Dit was het laatste onderdeel van deze e-learning').waitFor();
    await screenshot(page, 'course-end');
    await auditAccessibility(page, 'course-end');
    await page.getByTestId('learn.end.map').click();
    await page.getByTestId('learn.metro').waitFor();

    await page.getByTestId('learn.header.home').click();
    await page.locator('[data-testid^="dashboard.tile."]').first().waitFor();
    // Checked once a tile is visible, because count() does not wait; the map must be gone from the
    // page, not merely covered.
    assert.equal(await page.getByTestId('learn.metro').count(), 0);
    await page.close();
  });

  it('says so when a course cannot be opened or a section cannot load, and shows the wait', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    await signInAnna(page, stack.webUrl);
    // The pathname must match in full, so requests below it, such as those for coursedata, are not
    // caught.
    const isCourse = (url: URL) => url.pathname === `/learn/${course}`;
    await page.route(isCourse, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"message":"Storing"}',
      }),
    );
    await pressTile(page, course);
    await page.getByTestId('learn.failed').waitFor();
    assert.equal(await page.getByTestId('learn.intro').count(), 0);
    await screenshot(page, 'course-open-failed');
    await auditAccessibility(page, 'course-open-failed');
    await page.getByTestId('learn.failed.back').click();
    await page.getByTestId(`dashboard.tile.${course}`).waitFor();
    // The same page opens this course again further down, which needs the real answer.
    await page.unroute(isCourse);

    // a section whose content is slow shows the wait; one whose content fails says so
    const [first, second] = sections;
    let release = () => undefined as void;
    // The executor runs at once and swaps the empty starting function for the real resolve, so
    // release() works from here on.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Both content routes are in place before the course is opened, so even an early request for
    // either section is caught. This one only delays: after release() the request goes on to the
    // stack.
    await page.route(`**/coursedata/${first.id}/learningcontent`, async (route) => {
      await held;
      await route.continue();
    });
    await page.route(`**/coursedata/${second.id}/learningcontent`, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await openFromDashboard(page, course);
    await page.getByTestId('learn.intro.map').click();
    await page.getByTestId(`learn.metro.station.${first.id}`).click();
    await page.getByTestId('learn.section.loading').waitFor();
    // The title must already be readable while the content is still held back.
    await page.getByText(first.title).first().waitFor();
    await screenshot(page, 'course-section-loading');
    await auditAccessibility(page, 'course-section-loading');
    // Comes after the shot and the audit, which both need the section still waiting.
    release();
    await sectionDrawn(page, first.id);
    await page.getByTestId('learn.tabbar.next').click();
    await page.getByTestId('learn.section.failed').waitFor();
    await page.getByText(second.title).first().waitFor();
    await screenshot(page, 'course-section-failed');
    await auditAccessibility(page, 'course-section-failed');
    await page.close();
  });

  it('never opens a locked section or test, moves one page for a double press, and loads a failed section again', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    const asked: string[] = [];
    const reported: string[] = [];
    // Listening starts before sign-in, so the two lists cover the whole test. asked holds lines
    // such as "GET /learn/…" with the query; reported holds the id from the body of each PUT to
    // the course's coursedata, which is how a section is reported read.
    page.on('request', (request) => {
      const url = new URL(request.url());
      asked.push(`${request.method()} ${url.pathname}${url.search}`);
      if (request.method() === 'PUT' && url.pathname.endsWith(`/learn/${course}/coursedata`))
        reported.push(JSON.parse(request.postData() ?? '{}').id);
    });
    await signInAnna(page, stack.webUrl);
    await openFromDashboard(page, course);

    // the practice part: its locked section and locked test are not on the map
    const practice = pages.filter((p) => p.type === 'part')[1];
    const closing = pages.filter((p) => p.type === 'part')[2];
    // Only an explicit false counts as locked; a page without the field is open.
    const locked = pages.filter((p) => p.available === false);
    // Pins what the rest relies on: exactly two locked pages, a section followed by a test. If the
    // sample course changes, it fails here and not in a puzzling later step.
    assert.deepEqual(
      locked.map((p) => p.type),
      ['section', 'test'],
    );
    // indexOf compares by identity, which works because filter keeps the same objects; the result
    // is the page right before the first locked one.
    const beforeLocked = pages[pages.indexOf(locked[0]) - 1];
    await page.getByTestId('learn.intro.map').click();
    await page.getByTestId(`learn.metro.part.${practice.id}.toggle`).click();
    await page.getByTestId(`learn.metro.station.${beforeLocked.id}`).click();
    await sectionDrawn(page, beforeLocked.id);
    for (const node of locked)
      assert.equal(await page.getByTestId(`learn.metro.station.${node.id}`).count(), 0);

    // next passes both over to the closing part; previous passes them back
    await page.getByTestId('learn.tabbar.next').click();
    // Landing on the closing part means one press skipped both locked pages, as they lie between
    // it and the section just left.
    await page.getByTestId('learn.part.title').getByText(closing.title).waitFor();
    await page.getByTestId('learn.tabbar.previous').click();
    await sectionDrawn(page, beforeLocked.id);
    // Runs after passing them in both directions, so a request made on the way forward or back
    // would show up in asked.
    for (const node of locked)
      assert.ok(
        !asked.some((line) => line.includes(node.id)),
        `nothing of the locked ${node.type} was asked for`,
      );

    // a double press on next moves one page: the section after it is neither shown nor read
    const [first, second, third, fourth] = sections;
    await page.getByTestId('learn.header.home').click();
    await openFromDashboard(page, course);
    await page.getByTestId('learn.intro.map').click();
    await page.getByTestId(`learn.metro.station.${first.id}`).click();
    await sectionDrawn(page, first.id);
    await page.getByTestId('learn.tabbar.next').dblclick();
    await sectionDrawn(page, second.id);
    // Proving that nothing more happens takes time: a second move, its request or its report gets
    // a second to appear before the three checks.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId(`learn.section.content.${second.id}`).count(), 1);
    // The slash after the id limits this to requests below the section, such as the one for its
    // learning content.
    assert.ok(!asked.some((line) => line.includes(`coursedata/${third.id}/`)));
    assert.ok(!reported.includes(third.id), 'the passed section is not reported read');

    // a section whose content failed is not reported read until it was shown
    let failures = 1;
    await page.route(`**/coursedata/${third.id}/learningcontent`, (route) =>
      failures-- > 0
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
        : route.continue(),
    );
    await page.getByTestId('learn.tabbar.next').click();
    await page.getByTestId('learn.section.failed').waitFor();
    await screenshot(page, 'course-section-failed-retry');
    // Leaves time for a wrong report to arrive before its absence is checked.
    await page.waitForTimeout(500);
    assert.ok(!reported.includes(third.id), 'a section that did not load is not reported read');
    await page.getByTestId('learn.section.retry').click();
    await sectionDrawn(page, third.id);
    // The report may follow the drawing, so it is polled for instead of read at once.
    await waitUntil(() => reported.includes(third.id));
    assert.ok(!reported.includes(fourth.id));
    await page.close();
  });

  it('shows the intro, the course map and a section at desktop width', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 1280, height: 800 } });
    await signInAnna(page, stack.webUrl);
    await openFromDashboard(page, ids.courseInProgress);
    await page.getByTestId('learn.intro.title').getByText('Veilig werken op hoogte').waitFor();
    await screenshot(page, 'course-intro-desktop');
    await page.getByText('Ga verder met leren').click();
    // The course resumes at its third section, index 2; drawing it without a visit to the map
    // shows that "Ga verder met leren" leads straight there.
    const firstOpen = pagesOf(ids.courseInProgress).filter((p) => p.type === 'section')[2];
    await sectionDrawn(page, firstOpen.id);
    await screenshot(page, 'course-section-desktop');
    await auditAccessibility(page, 'course-section');
    await page.getByTestId('learn.tabbar.map').click();
    await page.getByTestId('learn.metro').waitFor();
    await screenshot(page, 'course-map-desktop');
    await page.close();
  });
});
