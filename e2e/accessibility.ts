/**
 * The accessibility audit of the browser tests: the axe-core engine run in the page.
 * A road calls `auditAccessibility(page, name)` on every screen it reaches; any critical,
 * serious or moderate finding fails it, apart from the colour pairs and the kept findings
 * listed below, each with the reason it stays.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * Colour pairs that the brand and the design fix, kept as they are although their
 * contrast is below the threshold. Each names the text colour, the colour behind it and
 * why it stays. Only a colour-contrast finding for exactly such a pair passes.
 */
export const DESIGN_CONTRAST_PAIRS: readonly { fg: string; bg: string; reason: string }[] = [
  {
    fg: '#ffffff',
    bg: '#2680c0',
    reason:
      "white text on the app's own brand colour (primary shade 5, hsl(205, 67%, 45%)): the page headers of the login and the forgotten password, before a tenant's colours are known",
  },
  {
    fg: '#2680c0',
    bg: '#ffffff',
    reason: "links in the app's own brand colour on white (the forgotten-password links)",
  },
  {
    fg: '#adadad',
    bg: '#ffffff',
    reason: "field labels in grey shade 4 (hsl(0, 0%, 68%)), the form kit's label colour",
  },
  {
    fg: '#8c8c8c',
    bg: '#ffffff',
    reason: 'section descriptions in grey shade 5 (hsl(0, 0%, 55%)), under the section titles',
  },
  {
    fg: '#707070',
    bg: '#f2f2f2',
    reason:
      "the form kit's grey button: label in grey shade 6 on grey shade 1 (4.4:1, just under the threshold), e.g. log out, resit, close, confirm",
  },
  {
    fg: '#e0e0e0',
    bg: '#ffffff',
    reason:
      'the small capitals above answer lists ("choose the correct answer") in grey shade 2, a hint beside the question itself',
  },
  {
    fg: '#4eb151',
    bg: '#ffffff',
    reason: 'the verdict on a right answer in success shade 5, the same green as its badge',
  },
  {
    fg: '#fab600',
    bg: '#ffffff',
    reason: 'the "TIP" title of a tip box in the amber of its frame and its lamp icon',
  },
  {
    fg: '#ffffff',
    bg: '#67af69',
    reason:
      'the percentage, white with a shadow, on the filled part of a knowledge bar in success shade 4',
  },
  {
    fg: '#8c8c8c',
    bg: '#fafafa',
    reason: "the course map's study times in grey shade 5 on its grey shade 0 background",
  },
  {
    fg: '#8c8c8c',
    bg: '#e9e9e9',
    reason: "the course map's study times and progress in grey shade 5 on its light grey panels",
  },
  {
    fg: '#8c8c8c',
    bg: '#f2f2f2',
    reason:
      "the course map's study times in grey shade 5 on an opened chapter's grey shade 1 panel",
  },
  {
    fg: '#4eb151',
    bg: '#f2f2f2',
    reason:
      'a chosen answer before it is handed in: success shade 5 on grey shade 1, the look of a chosen answer row',
  },
  {
    fg: '#f59f0a',
    bg: '#ffffff',
    reason: 'the verdict "Bijna goed" in warning shade 5, the colour the verdicts fix for it',
  },
  {
    fg: '#75715e',
    bg: '#272822',
    reason: "comments in a code listing, in the colours of the listing's dark colour theme",
  },
  {
    fg: '#f92672',
    bg: '#272822',
    reason:
      "keywords and tags in a code listing, in the colours of the listing's dark colour theme",
  },
];

/**
 * Moderate findings that stay, each with where it shows and why. Every other moderate
 * finding was mended where it was found (see the list in docs/accessibility.md).
 */
export const KEPT_MODERATE_FINDINGS: readonly { rule: string; target?: string; reason: string }[] =
  [];

export type Finding = {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  summary: string;
};

type AxeNode = {
  target: unknown[];
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
};
type AxeResult = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };

const lower = (value: string | undefined) => (value ?? '').toLowerCase();

function isDesignPair(rule: string, node: AxeNode): boolean {
  if (rule !== 'color-contrast') return false;
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return DESIGN_CONTRAST_PAIRS.some(
    (pair) => lower(pair.fg) === lower(data?.fgColor) && lower(pair.bg) === lower(data?.bgColor),
  );
}

const FAILING_IMPACTS = new Set(['critical', 'serious', 'moderate']);

function isKept(violation: AxeResult, node: AxeNode): boolean {
  if (violation.impact !== 'moderate') return false;
  const target = node.target.join(' ');
  return KEPT_MODERATE_FINDINGS.some(
    (kept) => kept.rule === violation.id && (!kept.target || target.includes(kept.target)),
  );
}

/** Runs the audit on the page as it is; returns the findings that fail it. */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  const violations = (await page.evaluate(async () => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const result = await engine.run(document, { resultTypes: ['violations'] });
    return JSON.parse(JSON.stringify(result.violations));
  })) as AxeResult[];
  const findings: Finding[] = [];
  for (const violation of violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    const nodes = violation.nodes.filter(
      (node) => !isDesignPair(violation.id, node) && !isKept(violation, node),
    );
    if (nodes.length === 0) continue;
    findings.push({
      rule: violation.id,
      impact: violation.impact!,
      help: violation.help,
      targets: nodes.map((node) => node.target.join(' ')),
      summary: nodes.map((node) => node.failureSummary ?? '').join('\n'),
    });
  }
  return findings;
}

const ARTIFACTS = join(__dirname, '..', 'artifacts', 'e2e');

/**
 * Fails when the screen has a critical or serious accessibility finding; the full list
 * lands in artifacts/e2e/<name>.a11y.json beside the screenshots.
 */
export async function auditAccessibility(page: Page, name: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, `${name}.a11y.json`), JSON.stringify(findings, null, 2));
  if (findings.length === 0) return;
  const lines = findings.map(
    (f) => `- ${f.rule} (${f.impact}): ${f.help}\n    ${f.targets.slice(0, 5).join('\n    ')}`,
  );
  throw new Error(`Accessibility findings on ${name}:\n${lines.join('\n')}`);
}
