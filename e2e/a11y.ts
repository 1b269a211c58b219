import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The rules a screen is held to: WCAG 2.0 and 2.1, levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface Violation {
  id: string;
  impact?: string | null;
  help: string;
  helpUrl: string;
  nodes: { target: unknown[]; html: string; failureSummary?: string }[];
}

/** One violation per paragraph: the rule, then each element it found with what it lacks. */
export function describeViolations(screenName: string, violations: Violation[]): string {
  const blocks = violations.map((v) => {
    const nodes = v.nodes.map((node) => {
      const html = node.html.length > 200 ? `${node.html.slice(0, 200)}…` : node.html;
      // The summary's first line is "Fix any/all of the following:"; its second is the cause.
      const why = (node.failureSummary ?? '')
        .split('\n')
        .slice(1, 3)
        .map((line) => `      - ${line.trim()}`);
      return [`    at ${node.target.join(' ')}`, `      ${html}`, ...why].join('\n');
    });
    return [`  [${v.impact ?? 'n/a'}] ${v.id}: ${v.help} (${v.helpUrl})`, ...nodes].join('\n');
  });
  return `${violations.length} accessibility violation(s) on "${screenName}":\n${blocks.join('\n\n')}`;
}

/**
 * Checks the page as it stands with axe-core against WCAG A and AA; a failure lists every
 * violation with the elements it was found on, so the message alone says what to fix. The check
 * is soft: a journey goes on to its next screens and fails at its end with every screen's list.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  expect.soft(violations.length === 0, describeViolations(screenName, violations)).toBe(true);
}
