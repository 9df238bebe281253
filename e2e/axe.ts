import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const BLOCKING = new Set(['critical', 'serious']);

export type Finding = { rule: string; impact: string; targets: string[]; help: string };

/** Runs axe over what the page shows now and returns its critical and serious findings. */
export async function blockingFindings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact!,
      // The element's own markup (its test id, label, role) tells where a long selector points.
      targets: violation.nodes.map((node) => `${node.target.join(' ')}\n    ${node.html.slice(0, 200)}`),
      help: violation.help,
    }));
}

/** One line per finding, naming the page it was on. */
export function describeFindings(pageName: string, findings: Finding[]): string {
  return findings
    .map(
      ({ rule, impact, targets, help }) =>
        `${pageName}: ${rule} (${impact}) ${help}\n  ${targets.join('\n  ')}`,
    )
    .join('\n');
}
