/**
 * The accessibility audit of the browser tests: the axe-core engine run in the page.
 * A road calls `auditAccessibility(page, name)` on every screen it reaches; any critical
 * or serious finding fails it, apart from the colour pairs listed below.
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
];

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
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const nodes = violation.nodes.filter((node) => !isDesignPair(violation.id, node));
    if (nodes.length === 0) continue;
    findings.push({
      rule: violation.id,
      impact: violation.impact,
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
