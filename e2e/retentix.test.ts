// Road: the training from the dashboard: choosing collections, end dates, parts and chapters, the number of questions.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { collectionIds, structureIds } from '../dev/fakeApi/retentixData';
import { recordDialogs, screenshot, startStack, waitUntil, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const row = (page: Page, id: string) => page.getByTestId(`retentix.collection.${id}`);

/** Signs Anna in for Noordwind and opens the training from the dashboard. */
async function openTraining(page: Page) {
  await page.goto(`${stack.webUrl}/`);
  await page.getByTestId('login.email.input').fill('anna@example.com');
  await page.getByTestId('login.password.input').fill('welkom123');
  await page.getByTestId('login.submit').click();
  await page.getByText('Kies een omgeving').waitFor();
  await page.getByText('Noordwind Academie').click();
  await page.getByTestId('dashboard.retentix').click();
  await page.getByText('Maak je selectie').waitFor();
  await row(page, collectionIds.customer).getByText('Klantgericht communiceren').waitFor();
}

const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/** The bodies the app sends to one method and path, as they go out. */
function recordBodies(page: Page, method: string, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === method && new URL(request.url()).pathname === path)
      bodies.push(request.postDataJSON());
  });
  return bodies;
}

describe('training', () => {
  it('chooses collections, sets and clears end dates and asks for the chosen parts and chapters', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 414, height: 860 } });
    const dialogs = recordDialogs(page);
    const dates = recordBodies(page, 'PUT', '/retentix');
    const requests = recordBodies(page, 'POST', '/retentix');
    await openTraining(page);

    assert.equal(await isDisabled(page, 'retentix.quickStart'), true);
    await screenshot(page, 'retentix-home');

    // the safety collection has an end date: its icon clears it at once
    await page.getByTestId(`retentix.collection.${collectionIds.safety}.date`).click();
    await waitUntil(() => dates.length === 1);
    assert.deepEqual(dates[0], { endDate: null, id: collectionIds.safety });

    // the product collection has none: the picker opens on today
    await page.getByTestId(`retentix.collection.${collectionIds.product}.date`).click();
    const input = page.getByTestId('retentix.datePicker');
    await input.waitFor();
    await screenshot(page, 'retentix-date-picker');
    await input.fill('2027-06-30');
    await page.getByText('Bevestigen').click();
    await waitUntil(() => dates.length === 2);
    assert.deepEqual(dates[1], { endDate: '2027-06-30', id: collectionIds.product });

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
    await page.getByText('Bevestigen').click();
    await page.getByTestId('retentix.specify.next').click();

    await page.getByText('Hoeveel vragen').waitFor();
    assert.equal(await page.getByTestId('retentix.numberOfQuestions').innerText(), '10');
    await page.getByTestId('retentix.numberOfQuestions.add').click();
    assert.equal(await page.getByTestId('retentix.numberOfQuestions').innerText(), '11');
    await screenshot(page, 'retentix-number');
    await page.getByTestId('retentix.numberOfQuestions.next').click();

    await waitUntil(() => requests.length === 2);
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

  it('lays the home and the specify step out at desktop width', async () => {
    const page = await stack.browser.newPage({ viewport: { width: 1280, height: 800 } });
    await openTraining(page);
    await row(page, collectionIds.customer).click();
    await screenshot(page, 'retentix-home-desktop');
    await page.getByTestId('retentix.specifyTraining').click();
    await page.getByText('De gehele collectie trainen').waitFor();
    await screenshot(page, 'retentix-specify-desktop');
    await page.close();
  });
});
