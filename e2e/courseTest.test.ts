// Road: a timed course test: start it, answer, let the short limit run out, see the result, take a resit; failed presses tried again.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { ids } from '../dev/fakeApi/activityData';
import { openFromDashboard, pagesOf, signInAnna } from './courseHelpers';
import { auditAccessibility, screenshot, startStack, type Stack } from './harness';

/**
 * Drives course tests in a real browser, from sign-in over the dashboard tile, the course intro
 * and its map to the questions and the result. One stack serves the whole run, while each test
 * opens its own page and signs in again. Requests are watched from the test process, so a check
 * can tell what the screen shows from what was sent. Attempts stay on the fake API between tests:
 * the last test resumes the direct-feedback attempt that the second leaves after one answer, so
 * their order matters.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});
// The variable stays undefined when the stack fails to start, and the optional call keeps this
// hook from adding a TypeError of its own to that failure.
after(async () => {
  await stack?.close();
});

const course = ids.courseInProgress;
/**
 * Looked up while the module loads, before the stack exists. The exclamation mark only quiets the
 * type checker: if no test in the sample course had a time limit, the failure would come later,
 * where the station's id is read.
 */
const timedTest = pagesOf(course).find((p) => p.type === 'test' && p.test?.timelimit)!;

describe('course test', () => {
  it('runs out on its time limit, shows the result and offers a resit', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    // the page's clock runs as usual, and can be moved on past the limit
    await page.clock.install();
    const finishes: Request[] = [];
    page.on('request', (request) => {
      // The pattern allows no slash after the id, so /v2/tests/abc counts as a finish and
      // /v2/tests/abc/answers does not.
      if (request.method() === 'PUT' && /\/v2\/tests\/[^/]+$/.test(new URL(request.url()).pathname))
        finishes.push(request);
    });
    await signInAnna(page, stack.webUrl);
    await openFromDashboard(page, course);

    await page.getByTestId('learn.intro.map').click();
    await page.getByTestId(`learn.metro.station.${timedTest.id}`).click();
    const rules = page.getByTestId('learn.test.intro.rules');
    await rules.waitFor();
    assert.match(await rules.innerText(), /tijdslimiet van 2 minuten/);
    await screenshot(page, 'course-test-intro');
    await auditAccessibility(page, 'course-test-intro');
    await page.getByText('Start!').click();

    // the first question, answered right, then a choice on the second
    await page.getByText('Wie heeft voorrang?').waitFor();
    // Accepts 01:00 up to 02:59, so the clock may have lost a few seconds (01:57) without failing
    // the test, while 00:59 or an empty header never matches.
    await page
      .getByTestId('learn.sectionHeader')
      .getByText(/^0[12]:\d\d/)
      .waitFor();
    // The wait is set up before the press and awaited after it; set up afterwards, it could miss
    // an answer that had already come back.
    const sent = page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().includes('/answers'),
    );
    await page.getByText('De voetganger').click();
    assert.equal((await sent).status(), 200);
    // The counter follows answers, not the position: it reads 1 / 3 while the first question is
    // still open, and the resit below starts at 0 / 3 on that same question.
    await page.getByText('1 / 3').waitFor();
    await page.getByText('Volgende').click();
    await page.getByText('Welke beschermingsmiddelen zijn verplicht?').waitFor();
    await screenshot(page, 'course-test-question');
    await auditAccessibility(page, 'course-test-question');

    // the limit runs out: the attempt is finished once and the result shows
    await page.clock.fastForward('02:05');
    await page.getByTestId('learn.test.verdict').getByText('Helaas').waitFor();
    // One right answer out of three questions gives 33%; the two questions left open count as
    // wrong.
    assert.match(await page.getByTestId('learn.test.description').innerText(), /score van 33%/);
    assert.equal(finishes.length, 1, 'one finish');
    await screenshot(page, 'course-test-result');
    await auditAccessibility(page, 'course-test-result');

    // the first question is under the correct answers, the others under the incorrect
    await page.getByTestId('learn.test.tab.INCORRECT').click();
    await page.getByText('Welke beschermingsmiddelen zijn verplicht?').waitFor();
    await screenshot(page, 'course-test-result-incorrect');

    // back to the server's time, so the resit's clock starts where the server's does
    await page.clock.setSystemTime(Date.now());
    await page.getByText('Herkans').click();
    await page.getByText('Wie heeft voorrang?').waitFor();
    await page.getByText('0 / 3').waitFor();
    await page
      .getByTestId('learn.sectionHeader')
      .getByText(/^0[12]:\d\d/)
      .waitFor();
    // The resit opens a new attempt and must not finish the old one a second time.
    assert.equal(finishes.length, 1);
    await page.close();
  });
  it('scores each answer at once with direct feedback, and hides the result where asked', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 1280, height: 800 } });
    await signInAnna(page, stack.webUrl);

    // direct feedback: a choice waits for the submit button, then shows its verdict
    const direct = pagesOf(ids.courseNew).find((p) => p.test?.directFeedback)!;
    await openFromDashboard(page, ids.courseNew);
    await page.getByTestId('learn.intro.map').click();
    await page.getByTestId(`learn.metro.station.${direct.id}`).click();
    await page.getByTestId('learn.test.start').click();
    await page.getByText('Wie heeft voorrang?').waitFor();
    await page.getByText('De voetganger').click();
    await screenshot(page, 'course-test-direct-desktop');
    await page.getByTestId('learn.test.submit').click();
    await page.getByTestId('question.verdict').getByText('Goed!').waitFor();
    // count() looks once and does not wait, so it is only meaningful after the verdict has been
    // drawn.
    assert.equal(await page.getByTestId('learn.test.submit').count(), 0);
    await screenshot(page, 'course-test-direct-scored-desktop');

    // a hidden result: answered, finished, and only told that it is done
    const hidden = pagesOf(course).find((p) => p.test?.hideResult)!;
    // Index 1 is the second part in page order. Its row on the map is unfolded below before the
    // station inside it is pressed, so this index has to follow when the sample course's parts
    // change.
    const part = pagesOf(course).filter((p) => p.type === 'part')[1];
    await page.getByTestId('learn.header.home').click();
    await openFromDashboard(page, course);
    await page.getByTestId('learn.intro.map').click();
    await page.getByTestId(`learn.metro.part.${part.id}.toggle`).click();
    await page.getByTestId(`learn.metro.station.${hidden.id}`).click();
    await page.getByTestId('learn.test.start').click();
    // Two questions offer the same option text, and only the button that leads on differs. Each
    // pass waits for its answer's response before moving, so the finish cannot overtake an answer.
    for (const move of ['Volgende', 'Naar resultaat']) {
      const sent = page.waitForResponse(
        (r) => r.request().method() === 'POST' && r.url().includes('/answers'),
      );
      await page.getByTestId('learn.test.questions').getByText('De voetganger').click();
      await sent;
      await page.getByText(move).click();
    }
    await page.getByTestId('learn.test.result.hidden').waitFor();
    assert.equal(await page.getByTestId('learn.test.verdict').count(), 0);
    await screenshot(page, 'course-test-hidden-result-desktop');
    await auditAccessibility(page, 'course-test-hidden-result-desktop');
    await page.close();
  });

  it('says where a failed answer, finish and resit were pressed, and succeeds on the next press', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    // A request is recorded when it is sent, before a route decides on it, so refused calls are in
    // this list too.
    const sent: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/\/v2\/tests/.test(path)) sent.push(`${request.method()} ${path}`);
    });
    // each of these requests is refused once, then let through
    const refuseOnce = async (method: string, pattern: RegExp) => {
      // Each call has its own counter. The method is compared first, so another method on the same
      // path does not use up the refusal: the first match sees 1 > 0 and gets a 500, the next sees
      // 0 > 0 and goes through. The route stays in place afterwards and only passes requests on.
      let left = 1;
      await page.route(
        (url) => pattern.test(url.pathname),
        (route) =>
          route.request().method() === method && left-- > 0
            ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
            : route.continue(),
      );
    };
    await signInAnna(page, stack.webUrl);

    // the direct-feedback test started above, its first question answered: on at the second
    const direct = pagesOf(ids.courseNew).find((p) => p.test?.directFeedback)!;
    await openFromDashboard(page, ids.courseNew);
    await page.getByTestId('learn.intro.map').click();
    await page.getByTestId(`learn.metro.station.${direct.id}`).click();
    await page.getByText('Welke beschermingsmiddelen zijn verplicht?').waitFor();

    await refuseOnce('POST', /\/v2\/tests\/[^/]+\/answers$/);
    await page.getByText('Gehoorbescherming').click();
    await page.getByTestId('learn.test.submit').click();
    await page.getByTestId('learn.test.answerFailed').waitFor();
    await screenshot(page, 'course-test-answer-failed');
    // Pressed again without choosing again: the choice has to survive the failed request.
    await page.getByTestId('learn.test.submit').click();
    await page.getByTestId('question.verdict').waitFor();
    assert.equal(await page.getByTestId('learn.test.answerFailed').count(), 0);

    await page.getByText('Volgende').click();
    await page.getByTestId('question.range.input').fill('0');
    await page.getByTestId('learn.test.submit').click();
    await page.getByTestId('question.verdict').waitFor();

    await refuseOnce('PUT', /\/v2\/tests\/[^/]+$/);
    await page.getByText('Naar resultaat').click();
    await page.getByTestId('learn.test.finishFailed').waitFor();
    await screenshot(page, 'course-test-finish-failed');
    await page.getByText('Naar resultaat').click();
    await page.getByTestId('learn.test.verdict').getByText('Helaas').waitFor();
    assert.equal(
      sent.filter((line) => /^PUT /.test(line)).length,
      2,
      'one refused finish, one accepted',
    );
    await page.getByTestId('learn.test.tab.INCORRECT').click();
    await page
      .getByTestId(/^learn\.test\.resultQuestion\./)
      .first()
      .waitFor();

    // Ends at the collection itself, so only creating an attempt is refused and posting an answer
    // is not.
    await refuseOnce('POST', /\/v2\/tests$/);
    await page.getByText('Herkans').click();
    await page.getByTestId('learn.test.resitFailed').waitFor();
    await screenshot(page, 'course-test-resit-failed');
    await page.getByText('Herkans').click();
    await page.getByText('Wie heeft voorrang?').waitFor();
    // Leaves out the answer posts, whose paths end differently. Recording began before sign-in, so
    // a total of two also shows that resuming the attempt earlier created no new one.
    assert.equal(
      sent.filter((line) => line.endsWith('/v2/tests') && line.startsWith('POST')).length,
      2,
    );
    await page.close();
  });
});
