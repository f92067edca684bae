// Road: the training from the dashboard: collections, end dates, parts and chapters, number of questions, the questions with a break, the results.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { ids as contentIds } from '../dev/fakeApi/learningContentData';
import { collectionIds, sampleCollections, structureIds } from '../dev/fakeApi/retentixData';
import {
  auditAccessibility,
  recordDialogs,
  screenshot,
  startStack,
  waitUntil,
  type Stack,
} from './harness';

/**
 * Shared by all the tests here, each of which works on a page of its own and signs in again.
 * Recorders and routes that must see the first load are set before the training is opened, because
 * that is where the page first navigates.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

/**
 * The collection's row, which is also what is pressed to choose it.
 */
const row = (page: Page, id: string) => page.getByTestId(`retentix.collection.${id}`);

/** Signs Anna in for Noordwind and opens the training from the dashboard. */
async function openTraining(page: Page, { loaded = true } = {}) {
  await page.goto(`${stack.webUrl}/`);
  await page.getByTestId('login.email.input').fill('anna@example.com');
  await page.getByTestId('login.password.input').fill('welkom123');
  await page.getByTestId('login.submit').click();
  // This account has more than one environment, so the choice has to be on screen before one is
  // pressed.
  await page.getByText('Kies een omgeving').waitFor();
  await page.getByText('Noordwind Academie').click();
  await page.getByTestId('dashboard.retentix').click();
  await page.getByText('Maak je selectie').waitFor();
  // A test that holds back the collections passes false, as this wait could not end while they are
  // held.
  if (loaded)
    await row(page, collectionIds.customer).getByText('Klantgericht communiceren').waitFor();
}

/**
 * Reads the attribute as it is at that moment. An element without the attribute counts as enabled.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/** The bodies the app sends to one method and path, as they go out. */
function recordBodies(page: Page, method: string, path: string): unknown[] {
  // The array is returned while still empty and grows with each matching request, so callers wait
  // for its length before they read from it.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    // The path is compared whole: /retentix does not take in /v2/retentix/analytics/recalculate,
    // which has a recorder of its own in the last test.
    if (request.method() === method && new URL(request.url()).pathname === path)
      bodies.push(request.postDataJSON());
  });
  return bodies;
}

describe('training', () => {
  it('chooses collections, sets and clears end dates and asks for the chosen parts and chapters', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    // Collects the texts of the dialogs from the start, so the empty list at the end covers the
    // whole road.
    const dialogs = recordDialogs(page);
    const dates = recordBodies(page, 'PUT', '/retentix');
    const requests = recordBodies(page, 'POST', '/retentix');
    await openTraining(page);

    // Nothing is chosen yet. The same button is checked again after two collections have been
    // picked.
    assert.equal(await isDisabled(page, 'retentix.quickStart'), true);
    await screenshot(page, 'retentix-home');
    await auditAccessibility(page, 'retentix-home');

    // the safety collection has an end date: its icon clears it at once
    await page.getByTestId(`retentix.collection.${collectionIds.safety}.date`).click();
    // The request goes out some time after the click, so its arrival is awaited before the body is
    // compared.
    await waitUntil(() => dates.length === 1);
    assert.deepEqual(dates[0], { endDate: null, id: collectionIds.safety });

    // the product collection has none: the picker opens on today
    await page.getByTestId(`retentix.collection.${collectionIds.product}.date`).click();
    const input = page.getByTestId('retentix.datePicker');
    await input.waitFor();
    await screenshot(page, 'retentix-date-picker');
    await auditAccessibility(page, 'retentix-date-picker');
    await input.fill('2027-06-30');
    await page.getByText('Bevestigen').click();
    await waitUntil(() => dates.length === 2);
    // The date goes out as the plain day that was filled in, without a time.
    assert.deepEqual(dates[1], { endDate: '2027-06-30', id: collectionIds.product });

    // The order of choosing matters: product comes before safety in the requests compared at the
    // end.
    await row(page, collectionIds.product).click();
    await row(page, collectionIds.safety).click();
    assert.equal(await isDisabled(page, 'retentix.quickStart'), false);
    await page.getByTestId('retentix.specifyTraining').click();

    // one card: the safety collection has no course
    await page.getByText('De gehele collectie trainen').waitFor();
    await page.getByTestId(`retentix.specify.${collectionIds.product}.select`).click();
    await page.getByText('Kies onderstaand de delen & hoofdstukken die je wilt trainen').waitFor();
    await page.getByTestId(`retentix.structure.${structureIds.tools}`).click();
    await page.getByTestId(`retentix.structure.${structureIds.partCounter}`).click();
    await screenshot(page, 'retentix-structure');
    await auditAccessibility(page, 'retentix-structure');
    await page.getByText('Bevestigen').click();
    await page.getByTestId('retentix.specify.next').click();

    await page.getByText('Hoeveel vragen').waitFor();
    // Five questions for each chosen collection to begin with: 2 collections give 10, as 3 give 15
    // in the last test.
    assert.equal(await page.getByTestId('retentix.numberOfQuestions').innerText(), '10');
    await page.getByTestId('retentix.numberOfQuestions.add').click();
    assert.equal(await page.getByTestId('retentix.numberOfQuestions').innerText(), '11');
    await screenshot(page, 'retentix-number');
    await auditAccessibility(page, 'retentix-number');
    await page.getByTestId('retentix.numberOfQuestions.next').click();

    await waitUntil(() => requests.length === 2);
    // One request for each collection, in the order chosen. The 11 questions are divided as evenly
    // as possible and the odd one goes to the first: 6 and 5. The product collection sends the two
    // chosen ids in the order they were pressed; the safety collection, which had no card, is
    // trained whole with an empty list.
    assert.deepEqual(requests, [
      {
        nrOfQuestions: 6,
        id: collectionIds.product,
        trainAll: false,
        courseDataIds: [structureIds.tools, structureIds.partCounter],
      },
      { nrOfQuestions: 5, id: collectionIds.safety, trainAll: true, courseDataIds: [] },
    ]);
    assert.deepEqual(dialogs, []);
    await page.close();
  });

  it('lays every step out at desktop width, from the end-date picker to a verdict', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 1280, height: 800 } });
    await openTraining(page);
    await page.getByTestId(`retentix.collection.${collectionIds.customer}.date`).click();
    await page.getByTestId('retentix.datePicker').waitFor();
    await screenshot(page, 'retentix-date-picker-desktop');
    await page.getByText('Geen datum').click();
    // The picker has to be gone before the row is pressed.
    await page.getByTestId('retentix.datePicker').waitFor({ state: 'detached' });

    await row(page, collectionIds.customer).click();
    await screenshot(page, 'retentix-home-desktop');
    await page.getByTestId('retentix.specifyTraining').click();
    await page.getByText('De gehele collectie trainen').waitFor();
    // the card fits the app's column: its option texts are in view, not beyond its edge
    const box = await page.getByText('Een selectie maken').boundingBox();
    const column = await page
      .getByTestId(`retentix.specify.${collectionIds.customer}`)
      .boundingBox();
    // Both edges are compared, as text can start inside the card and still run out of it. For a
    // card at 400 that is 480 wide, the text must start at 400 or later and end at 880 or earlier.
    // A missing box means the element is not visible, and that fails too.
    assert.ok(box && column && box.x >= column.x && box.x + box.width <= column.x + column.width);
    await screenshot(page, 'retentix-specify-desktop');

    await page.getByTestId(`retentix.specify.${collectionIds.customer}.select`).click();
    await page.getByTestId(`retentix.structure.${structureIds.partListening}`).click();
    await screenshot(page, 'retentix-structure-desktop');
    await page.getByText('Bevestigen').click();
    // Goes back to the whole collection after a part was picked, so the training that follows is
    // not narrowed by that part.
    await page.getByTestId(`retentix.specify.${collectionIds.customer}.all`).click();
    await page.getByTestId('retentix.specify.next').click();
    await page.getByText('Hoeveel vragen').waitFor();
    await screenshot(page, 'retentix-number-desktop');
    await page.getByTestId('retentix.numberOfQuestions.next').click();

    // The third sample collection is the customer one chosen above, so this is the first question
    // to be asked.
    const [first] = sampleCollections[2].questions;
    // One collection with the number left as it was: five questions.
    await page.getByText('1 / 5').waitFor();
    await screenshot(page, 'retentix-question-desktop');
    // The answer ending in a1 is the right one for this question, hence the positive verdict
    // below.
    await page.getByTestId(`question.answer.${first.learningContentId}-a1`).click();
    await page.getByTestId('retentix.training.check').click();
    await page.getByText('Goed!').waitFor();
    await screenshot(page, 'retentix-verdict-desktop');
    // Stopping after one of the five questions leads back to the overview, not to the results.
    await page.getByTestId('retentix.training.stop').click();
    await page.getByText('Maak je selectie').waitFor();
    await page.close();
  });

  it('opens on the overview while the collections load, and says so when they cannot be loaded', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    const dialogs = recordDialogs(page);
    let release!: () => void;
    // Holds the first load for as long as the test wants to look at the loading state. Once
    // resolved it stays resolved, so later loads pass straight through.
    const held = new Promise<void>((resolve) => (release = resolve));
    let failNext = false;
    // The same path serves loading, end dates and creating a training, so the method decides; what
    // is not a GET goes on untouched.
    await page.route('**/retentix', async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      // Tested before the wait, so a load that should fail is cut off at once.
      if (failNext) return route.abort();
      await held;
      await route.continue();
    });
    await openTraining(page, { loaded: false });
    // While the load is held there is no row and nothing to start, yet the overview itself is
    // already there.
    assert.equal(await row(page, collectionIds.customer).count(), 0);
    assert.equal(await isDisabled(page, 'retentix.quickStart'), true);
    await screenshot(page, 'retentix-home-loading');
    release();
    await row(page, collectionIds.customer).waitFor();

    // the next load fails: the alert, and the collections of before stay
    failNext = true;
    // Leaving for the dashboard and coming back makes the app load the collections again, this
    // time with the failure switched on.
    await page.getByTestId('retentix.home').click();
    await page.getByTestId('dashboard.retentix').click();
    await waitUntil(() => dialogs.length === 1);
    assert.equal(dialogs[0], 'Fout bij het ophalen van gegevens');
    // The failed load must not empty the list: the rows of the earlier load are still shown under
    // the alert.
    await row(page, collectionIds.customer).waitFor();
    await page.close();
  });

  it('shows that questions are coming, and a check that did not get through, which can be tried again', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    const dialogs = recordDialogs(page);
    await openTraining(page);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set after the training was opened. It holds the creation of a training, and other requests
    // on this path go on without delay.
    await page.route('**/retentix', async (route) => {
      if (route.request().method() === 'POST') await held;
      await route.continue();
    });
    await row(page, collectionIds.customer).click();
    // Skips the steps for parts and number, so the training starts with the default of five
    // questions.
    await page.getByTestId('retentix.quickStart').click();
    await page.getByTestId('retentix.training.waiting').waitFor();
    await screenshot(page, 'retentix-training-waiting');
    // Slow is not the same as failed: waiting for questions must not bring up an alert.
    assert.deepEqual(dialogs, []);
    release();
    await page.getByText('1 / 5').waitFor();

    // the answer does not get through: the general text, and check stays available
    await page.route('**/answers', (route) => route.abort());
    const [first] = sampleCollections[2].questions;
    await page.getByTestId(`question.answer.${first.learningContentId}-a1`).click();
    await page.getByTestId('retentix.training.check').click();
    await page.getByText('Controleren is niet gelukt. Probeer het nog eens.').waitFor();
    await screenshot(page, 'retentix-check-failed');
    // Takes the same pattern the route was set with. Without this the second check would be cut
    // off like the first.
    await page.unroute('**/answers');
    // The answer is not chosen again: it has to have survived the failed check.
    await page.getByTestId('retentix.training.check').click();
    await page.getByText('Goed!').waitFor();
    assert.equal(await page.getByTestId('retentix.training.error').count(), 0);
    await page.getByTestId('retentix.training.stop').click();
    await page.getByText('Maak je selectie').waitFor();
    // The failed check was reported on the training screen itself, so no dialog may have come up.
    assert.deepEqual(dialogs, []);
    await page.close();
  });
  it('shows the empty training alert on web, whose button leads back to the overview', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    const dialogs = recordDialogs(page);
    await openTraining(page);
    await row(page, collectionIds.customer).click();
    await page.getByTestId('retentix.specifyTraining').click();
    // a selection of nothing asks for questions of nothing
    await page.getByTestId(`retentix.specify.${collectionIds.customer}.selection`).click();
    // The option for a selection was chosen without opening the list of parts, so the selection is
    // still empty.
    await page.getByTestId('retentix.specify.next').click();
    await page.getByTestId('retentix.numberOfQuestions.next').click();
    await waitUntil(() => dialogs.length === 1);
    // Title and message arrive as one dialog text with a blank line between them.
    assert.equal(
      dialogs[0],
      'Helaas\n\nWe hebben geen training kunnen maken, probeer een andere selectie.',
    );
    await page.getByText('Maak je selectie').waitFor();
    await page.close();
  });

  it('shows one alert when the training cannot be created, whose button leads back to the overview', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    const dialogs = recordDialogs(page);
    await openTraining(page);
    // Set after the collections have loaded and limited to the POST, so creating the training is
    // all that fails.
    await page.route('**/retentix', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
        : route.continue(),
    );
    await row(page, collectionIds.customer).click();
    await page.getByTestId('retentix.quickStart').click();
    await waitUntil(() => dialogs.length === 1);
    await page.getByText('Maak je selectie').waitFor();
    // Gives a second alert time to show itself. The comparison after it takes the whole list, so
    // two alerts would fail where a wait for the first alone would pass.
    await page.waitForTimeout(500);
    assert.deepEqual(dialogs, ['Fout bij het aanmaken van retentix training']);
    await page.close();
  });

  it('trains 7 questions over three collections, with a break at question 2, and shows the results', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    const dialogs = recordDialogs(page);
    const requests = recordBodies(page, 'POST', '/retentix');
    const recalculations = recordBodies(page, 'POST', '/v2/retentix/analytics/recalculate');
    await openTraining(page);
    // This order returns in the requests, in the questions asked and so in the list of answers
    // below.
    for (const id of [collectionIds.product, collectionIds.safety, collectionIds.customer])
      await row(page, id).click();
    await page.getByTestId('retentix.specifyTraining').click();
    await page.getByTestId('retentix.specify.next').click();
    assert.equal(await page.getByTestId('retentix.numberOfQuestions').innerText(), '15');
    // Eight presses bring 15 down to 7, a number that does not divide evenly over three
    // collections.
    for (let i = 0; i < 8; i++) await page.getByTestId('retentix.numberOfQuestions.remove').click();
    assert.equal(await page.getByTestId('retentix.numberOfQuestions').innerText(), '7');
    await page.getByTestId('retentix.numberOfQuestions.next').click();

    await page.getByText('1 / 7').waitFor();
    // 7 over 3 gives two each with one left over, which goes to the first collection chosen: 3, 2
    // and 2.
    assert.deepEqual(
      requests.map((r) => (r as { nrOfQuestions: number }).nrOfQuestions),
      [3, 2, 2],
    );

    // the right answers, in the order the training asks them
    const [product, safety, customer] = sampleCollections;
    // Builds the answer id up to its last digit, which the list below adds: an id X with 1 becomes
    // X-a1.
    const right = (id: string) => `${id}-a`;
    // One entry for each question, in the split of 3, 2 and 2: indexes 0 to 2 are product, 3 and 4
    // safety, 5 and 6 customer. An entry with two ids is a question where both answers have to be
    // chosen.
    const answers: string[][] = [
      [`${right(product.questions[0].learningContentId)}1`],
      [`${right(product.questions[1].learningContentId)}0`],
      [`${right(product.questions[2].learningContentId)}1`],
      ['1a000000-0000-4000-8000-000000000002'],
      ['1a000000-0000-4000-8000-000000000004', '1a000000-0000-4000-8000-000000000006'],
      [`${right(customer.questions[0].learningContentId)}1`],
      [`${right(customer.questions[1].learningContentId)}1`],
    ];
    // The answers for the safety questions are written out as fixed ids, which holds only while
    // this question comes first. The check makes a change in the sample data show up here instead
    // of as a wrong verdict later.
    assert.equal(safety.questions[0].learningContentId, contentIds.singleChoice);
    // Takes an index from 0, while the screen counts from 1. It waits for the counter first, so it
    // cannot press answers on the question before. It stops at the verdict and leaves the step
    // onwards to the caller.
    const answer = async (n: number) => {
      await page.getByText(`${n + 1} / 7`).waitFor();
      for (const id of answers[n]) await page.getByTestId(`question.answer.${id}`).click();
      await page.getByTestId('retentix.training.check').click();
      await page.getByText('Goed!').waitFor();
    };

    await answer(0);
    await screenshot(page, 'retentix-verdict');
    await auditAccessibility(page, 'retentix-verdict');
    await page.getByTestId('retentix.training.next').click();

    // a break at question 2: home, and back to the same question without a new training
    await page.getByText('2 / 7').waitFor();
    await screenshot(page, 'retentix-question');
    await auditAccessibility(page, 'retentix-question');
    await page.getByTestId('retentix.home').click();
    await page.getByTestId('dashboard.retentix').waitFor();
    await page.getByTestId('dashboard.retentix').click();
    await page.getByText('2 / 7').waitFor();
    // Still the three requests of the start: returning picked the running training up again and
    // did not ask for a new one.
    assert.equal(requests.length, 3);

    // Starts at 1 because question 0 was answered before the break. After the last index, 6, there
    // is no next question, and the finish button is pressed instead.
    for (let n = 1; n < 7; n++) {
      await answer(n);
      if (n < 6) await page.getByTestId('retentix.training.next').click();
    }
    await page.getByTestId('retentix.training.finish').click();
    await page.getByText('Je bent klaar!').waitFor();

    const card = (id: string) => page.getByTestId(`retentix.finish.${id}`);
    // Reads the three figures of a card in a fixed order, the same order as the expected values
    // below.
    const counts = (id: string) =>
      Promise.all(
        ['targets', 'trained', 'controlled'].map((n) =>
          page.getByTestId(`retentix.finish.${id}.${n}`).innerText(),
        ),
      );
    // The numbers are the split of the 7 questions, so each card has to report just what was asked
    // from its own collection.
    for (const [id, x] of [
      [collectionIds.product, 3],
      [collectionIds.safety, 2],
      [collectionIds.customer, 2],
    ] as const)
      await card(id).getByText(`Je hebt in deze training ${x} vragen`, { exact: false }).waitFor();

    // the statistics of the sample data, once the recalculation asked for at the end has run
    await waitUntil(() => recalculations.length >= 1);
    // For each collection the targets, trained and controlled figures, as text because that is how
    // they are read from the page.
    const expected = {
      [collectionIds.product]: ['5', '5', '3'],
      [collectionIds.safety]: ['3', '2', '2'],
      [collectionIds.customer]: ['4', '3', '2'],
    };
    for (const [id, values] of Object.entries(expected)) {
      // The cards can show earlier figures until the recalculation has come through, so the page
      // is polled until the three texts joined together, such as 5,5,3, equal the expected ones.
      // The function runs in the browser and cannot see variables from here, so the id and the
      // wanted text go in as an argument.
      await page.waitForFunction(
        ([testId, want]) =>
          ['targets', 'trained', 'controlled']
            .map((n) => document.querySelector(`[data-testid="${testId}.${n}"]`)?.textContent)
            .join() === want,
        [`retentix.finish.${id}`, values.join()] as const,
      );
      assert.deepEqual(await counts(id), values);
    }
    // let the bars settle on their new values before the picture
    await page.waitForTimeout(1500);
    await screenshot(page, 'retentix-finish');
    await auditAccessibility(page, 'retentix-finish');
    // The same results are shown wide without a reload, so the picture also shows the layout
    // adapting.
    await page.setViewportSize({ width: 1280, height: 800 });
    await screenshot(page, 'retentix-finish-desktop');

    await page.getByTestId('retentix.finish.new').click();
    await page.getByText('Maak je selectie').waitFor();
    // Covers the whole road, the break and the return included: no alert came up at any point.
    assert.deepEqual(dialogs, []);
    await page.close();
  });
});
