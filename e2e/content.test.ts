// Road: the learning-content kinds of the sample courses, each section opened from the course
// map, shot before and after answering, at phone and desktop width.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ids } from '../dev/fakeApi/activityData';
import { sampleCourses, type SampleNode } from '../dev/fakeApi/courseData';
import { ids as contentIds, learningContentRecord } from '../dev/fakeApi/learningContentData';
import { openFromDashboard, sectionDrawn, signInAnna } from './courseHelpers';
import { auditAccessibility, screenshot, startStack, type Stack } from './harness';

/** The section of the course with this title, with the parts and chapters above it. */
function sectionPath(activityId: string, title: string): SampleNode[] {
  // Searches depth first and carries the ancestors along in a fresh array per level, so a dead
  // branch leaves nothing behind. A section inside a chapter of a part comes back as [part,
  // chapter, section]; with several matching titles, the first in course order wins.
  const find = (nodes: SampleNode[], above: SampleNode[]): SampleNode[] | undefined => {
    for (const node of nodes) {
      if (node.type === 'section' && node.title.startsWith(title)) return [...above, node];
      const deeper = find(node.children ?? [], [...above, node]);
      if (deeper) return deeper;
    }
    return undefined;
  };
  // An unknown course gives an empty list, so it fails on the same assertion as an unknown title.
  const path = find(sampleCourses().get(activityId) ?? [], []);
  assert.ok(path, `the sample course has a section "${title}"`);
  return path;
}

/** Opens the map and, through the parts and chapters that hide it, the section. */
async function openSection(page: Page, activityId: string, title: string): Promise<string> {
  const path = sectionPath(activityId, title);
  // The path ends with the matched section itself, so it has at least one entry and the ! holds.
  const section = path.at(-1)!;
  await page.getByTestId('learn.tabbar.map').click();
  await page.getByTestId('learn.metro').waitFor();
  const station = page.getByTestId(`learn.metro.station.${section.id}`);
  // Goes from the outermost container inwards, leaving out the section, and stops as soon as the
  // station is in view. Whatever the map has already unfolded needs no press.
  for (const node of path.slice(0, -1)) {
    if (await station.isVisible()) break;
    const kind = node.type === 'part' ? 'part' : 'chapter';
    const inner = page.getByTestId(`learn.metro.${kind}.${node.id}.toggle`);
    const next = path[path.indexOf(node) + 1];
    // What proves this container open is its direct child on the path: the station when the child
    // is the section, otherwise the child's own part or chapter element.
    const nextShown =
      next === section
        ? station
        : page.getByTestId(`learn.metro.${next.type === 'part' ? 'part' : 'chapter'}.${next.id}`);
    // The control is a toggle, so it is pressed only while the child is hidden; pressing it on an
    // open container would work against the walk.
    if (!(await nextShown.isVisible())) await inner.click();
  }
  // click() waits until the station is visible and has stopped moving, which covers an unfolding
  // that is still under way.
  await station.click();
  await sectionDrawn(page, section.id);
  return section.id;
}

/** Shoots the window with the block in the middle of it, and audits it as it is then. */
async function shootAt(page: Page, testId: string, name: string) {
  // evaluate() refuses a locator with several matches, hence first(): a section may hold more than
  // one block with the same test id.
  await page
    .getByTestId(testId)
    .first()
    .evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(150);
  await screenshot(page, name);
  await auditAccessibility(page, name);
}

/** The course header's height once it has settled. */
async function headerHeight(page: Page): Promise<number> {
  // The fixed wait lets folding or unfolding finish. boundingBox() gives null for an element that
  // is not visible, so a header that is gone and one of no height both count as 0.
  await page.waitForTimeout(800);
  return (await page.getByTestId('learn.header').boundingBox())?.height ?? 0;
}

/**
 * The content id is part of the test id, so the press reaches the intended question even when a
 * section holds several.
 */
const submit = (page: Page, contentId: string) =>
  page.getByTestId(`question.submit.${contentId}`).click();
const verdict = (page: Page, contentId: string) =>
  page.getByTestId(`question.${contentId}`).getByTestId('question.verdict').waitFor();

// The label ends up in the suite title and in the screenshot and audit names used below, which
// keeps the results of the two widths apart.
for (const [label, width, height] of [
  ['phone', 414, 860],
  ['desktop', 1280, 800],
] as const) {
  describe(`learning content at ${label} width`, () => {
    // a stack of its own: the answers given at the other width are not there
    let stack: Stack;
    before(async () => {
      stack = await startStack();
    });
    after(async () => {
      await stack?.close();
    });

    it('shows questions before and after answering, reflections of all kinds, tabs, links, assignments and code', async () => {
      const page = await stack.browser.newPage({ viewport: { width, height } });
      await signInAnna(page, stack.webUrl);
      await openFromDashboard(page, ids.courseNew);
      // openSection starts from the tab bar, so the course is first entered through its intro and
      // the page of its first part.
      await page.getByText('Start met leren').click();
      await page.getByText('Start dit deel').click();

      await openSection(page, ids.courseNew, 'Helder formuleren');
      // the header folds away while the learner reads on, and comes back on the way up
      const full = await headerHeight(page);
      // Guards the checks that follow: with a header that was closed from the start, the folded
      // and the returned height would both be 0 and prove nothing.
      assert.ok(full >= 50, `the header starts open (${full})`);
      const box = (await page.getByTestId('learn.section').boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
      // the section.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 300);
      assert.equal(await headerHeight(page), 0, 'scrolled 300 down, the header is folded');
      await auditAccessibility(page, `content-header-folded-${label}`);
      // After 300 down and 40 up the section is still some 260 from its top, so the header must
      // react to the direction, not to reaching the top.
      await page.mouse.wheel(0, -40);
      assert.equal(await headerHeight(page), full, 'a little up, the header is back');
      await auditAccessibility(page, `content-header-back-${label}`);
      const multiple = page.getByTestId(`question.${contentIds.multipleChoice}`);
      // Any option will do: the test waits for a verdict and does not look at whether it is right
      // or wrong.
      await multiple.locator('[data-testid^="question.answer."]').first().click();
      await shootAt(
        page,
        `question.${contentIds.multipleChoice}`,
        `content-multiple-choice-${label}`,
      );
      await submit(page, contentIds.multipleChoice);
      await verdict(page, contentIds.multipleChoice);
      await shootAt(
        page,
        `question.${contentIds.multipleChoice}`,
        `content-multiple-choice-scored-${label}`,
      );

      await openSection(page, ids.courseNew, 'Lastige boodschappen');
      await page.getByTestId('reflection.block').waitFor();
      await page.locator('[data-testid^="reflection.answer."]').first().click();
      await shootAt(page, 'reflection.block', `content-reflection-${label}`);
      await page.getByTestId('reflection.submit').click();
      // The submit button leaving the page marks the answer as saved; without this wait the next
      // shot could still show the form.
      await page.getByTestId('reflection.submit').waitFor({ state: 'detached' });
      await shootAt(page, 'reflection.block', `content-reflection-saved-${label}`);

      await openSection(page, ids.courseNew, 'Klachten behandelen');
      await page.getByTestId('link.open').waitFor();
      await shootAt(page, 'tabs.block', `content-tabs-${label}`);
      await shootAt(page, 'link.block', `content-link-${label}`);
      // the card keeps its button inside, also when the browser is wider than the app
      const card = (await page.getByTestId('link.block').boundingBox())!;
      const button = (await page.getByTestId('link.open').boundingBox())!;
      // Compares right edges: a card at x 20 that is 300 wide ends at 320, so a button starting at
      // 200 may be at most 120 wide.
      assert.ok(button.x + button.width <= card.x + card.width, 'the link button is in its card');

      await openSection(page, ids.courseNew, 'Telefoongesprekken');
      const range = page.getByTestId(`question.${contentIds.range}`);
      await range.locator('input').fill('7');
      await shootAt(page, `question.${contentIds.range}`, `content-range-${label}`);
      await submit(page, contentIds.range);
      await verdict(page, contentIds.range);
      await shootAt(page, `question.${contentIds.range}`, `content-range-scored-${label}`);

      await openSection(page, ids.courseNew, 'Samenvatting');
      await page.getByTestId('code.block').waitFor();
      await shootAt(page, 'assignment.block', `content-assignment-${label}`);
      const title = (await page
        .getByTestId('assignment.block')
        .getByRole('heading')
        .boundingBox())!;
      const notice = (await page.getByTestId('assignment.notice').boundingBox())!;
      // y grows downwards, so a title at 100 with a height of 30 puts the notice at 130 or lower;
      // a smaller value would mean overlap.
      assert.ok(notice.y >= title.y + title.height, 'the notice stands under the title');
      await shootAt(page, 'code.block', `content-code-${label}`);

      await openSection(page, ids.courseNew, 'Terugblik');
      await page.getByTestId('reflection.text').fill('Eerst luisteren, dan pas antwoorden.');
      await shootAt(page, 'reflection.block', `content-reflection-text-${label}`);
      await page.getByTestId('reflection.submit').click();
      await page.getByTestId('reflection.submit').waitFor({ state: 'detached' });
      await shootAt(page, 'reflection.block', `content-reflection-text-saved-${label}`);

      await openSection(page, ids.courseNew, 'Jezelf beoordelen');
      await page.getByTestId('reflection.scale.4').click();
      await shootAt(page, 'reflection.block', `content-reflection-scale-${label}`);
      await page.getByTestId('reflection.submit').click();
      await page.getByTestId('reflection.submit').waitFor({ state: 'detached' });
      await shootAt(page, 'reflection.block', `content-reflection-scale-saved-${label}`);
      await page.close();
    });

    it('shows the image and the combination question before and after answering', async () => {
      const page = await stack.browser.newPage({ viewport: { width, height } });
      await signInAnna(page, stack.webUrl);
      await openFromDashboard(page, ids.courseInProgress);
      // This course is already under way, so its intro offers to continue instead of to start.
      await page.getByText('Ga verder met leren').click();
      await page.getByTestId('learn.tabbar.map').waitFor();

      await openSection(page, ids.courseInProgress, 'Het harnas');
      const image = page.getByTestId(`question.${contentIds.imageQuestion}`);
      await image.scrollIntoViewIfNeeded();
      // Taken before an option is chosen, unlike the multiple choice shot, which already shows a
      // selection.
      await shootAt(
        page,
        `question.${contentIds.imageQuestion}`,
        `content-image-question-${label}`,
      );
      await image.locator('[data-testid^="question.answer."]').first().click();
      await submit(page, contentIds.imageQuestion);
      await verdict(page, contentIds.imageQuestion);
      await shootAt(
        page,
        `question.${contentIds.imageQuestion}`,
        `content-image-question-scored-${label}`,
      );

      await openSection(page, ids.courseInProgress, 'Veilig bedienen');
      await shootAt(page, `question.${contentIds.combination}`, `content-combination-${label}`);
      // The option ids come from the fake API's own record instead of the page, so the pairing
      // does not depend on the order in which the options are drawn.
      const options = learningContentRecord(contentIds.combination)!.learningContentData;
      const idsOf = (list: unknown) => (list as { id: string }[]).map((option) => option.id);
      const rights = idsOf(options.optionsRight);
      // Pairs by position: the first left option with the first right one, and so on. Each pair
      // takes two presses, left then right. It needs at least as many right options as left ones,
      // since a missing one would make the locator look for combi.option.undefined.
      for (const [n, leftId] of idsOf(options.optionsLeft).entries()) {
        await page.getByTestId(`combi.option.${leftId}`).click();
        await page.getByTestId(`combi.option.${rights[n]}`).click();
      }
      await shootAt(
        page,
        `question.${contentIds.combination}`,
        `content-combination-paired-${label}`,
      );
      await submit(page, contentIds.combination);
      // Only the arrival of a verdict is awaited, so pairing by position need not be the right
      // solution.
      await verdict(page, contentIds.combination);
      await shootAt(
        page,
        `question.${contentIds.combination}`,
        `content-combination-scored-${label}`,
      );
      await page.close();
    });
  });
}
