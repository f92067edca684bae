// The audit itself: what fails it, and the one way a design colour pair passes.
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { accessibilityFindings, auditAccessibility, launchChromium } from './harness';

/**
 * One browser serves all the tests; each case opens its own page, so no markup carries over.
 */
let browser: Browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  // Still undefined when the launch failed.
  await browser?.close();
});

/**
 * Supplies the language, title, main landmark and heading that axe also looks for, so a finding
 * comes from the fragment under test. The caller closes the page.
 */
async function pageWith(body: string, heading = '<h1>Cursussen</h1>'): Promise<Page> {
  const page = await browser.newPage();
  await page.setContent(
    `<!doctype html><html lang="nl"><head><title>t</title></head><body><main>${heading}${body}</main></body></html>`,
  );
  return page;
}

// A low-contrast pair passes only when both colours match one entry of DESIGN_CONTRAST_PAIRS:
// #adadad is listed on #ffffff but not on #f2f2f2, so the same text fails there.
it('passes a design colour pair and fails every other finding', async () => {
  const cases: [string, string, string[]][] = [
    [
      'a listed pair (field label grey on white)',
      '<p style="color:#adadad;background:#fff">Emailadres</p>',
      [],
    ],
    [
      'the same grey on another ground',
      '<p style="color:#adadad;background:#f2f2f2">Emailadres</p>',
      ['color-contrast'],
    ],
    [
      'a grey the design does not list',
      '<p style="color:#b5b5b5;background:#fff">Emailadres</p>',
      ['color-contrast'],
    ],
    ['a progress bar without a name', '<div role="progressbar"></div>', ['aria-progressbar-name']],
    ['a named progress bar', '<div role="progressbar" aria-label="Bezig met laden"></div>', []],
    [
      'a button named apart from its text',
      '<button aria-label="Openen">Effectief vergaderen</button>',
      ['label-content-name-mismatch'],
    ],
  ];
  for (const [label, body, rules] of cases) {
    const page = await pageWith(body);
    const found = (await accessibilityFindings(page)).map((f) => f.rule);
    // Compares the whole list, so an unexpected extra rule fails the case as well as a missing
    // one.
    assert.deepEqual(found, rules, label);
    await page.close();
  }
});

// Keeps the body plain and varies the heading. KEPT_MODERATE_FINDINGS is empty, so no moderate
// finding is let through.
it('fails a moderate finding too', async () => {
  const cases: [string, string, string[]][] = [
    ['a page without a main heading', '', ['page-has-heading-one']],
    [
      'a header that is level two to the browser',
      '<h1 role="heading">Kies</h1>',
      ['page-has-heading-one'],
    ],
    ['a header that says its level', '<h1 role="heading" aria-level="1">Kies</h1>', []],
  ];
  for (const [label, heading, rules] of cases) {
    const page = await pageWith('<p>Tekst</p>', heading);
    const found = (await accessibilityFindings(page)).map((f) => f.rule);
    assert.deepEqual(found, rules, label);
    await page.close();
  }
});

it('names the rule and the element when a screen fails', async () => {
  const page = await pageWith('<div role="progressbar" id="spinner"></div>');
  // The message puts the targets on lines below their rule, and a dot would not match the line
  // break, hence [\s\S]. The audit writes fixture.a11y.json before it throws.
  await assert.rejects(auditAccessibility(page, 'fixture'), /aria-progressbar-name[\s\S]*#spinner/);
  await page.close();
});
