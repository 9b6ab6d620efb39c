import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// WCAG 2.1 A and AA, and axe's best practices.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

export type AxeViolation = { id: string; impact: string | null; targets: string[] };

/**
 * The serious and critical violations axe finds on the page as it stands. `allowed` names rules
 * whose findings are known and accepted (spoken labels that differ on purpose from the text).
 */
export async function seriousViolations(
  page: Page,
  allowed: readonly string[] = [],
): Promise<AxeViolation[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  // A string, not a function: the test runner's transform would name a function with a helper
  // that the page lacks.
  const violations = (await page.evaluate(`
    window.axe.run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(TAGS)} } })
      .then((result) => result.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        targets: violation.nodes.map((node) => node.target.join(' ') + ' :: ' + node.failureSummary),
      })))
  `)) as AxeViolation[];
  return violations.filter(
    ({ id, impact }) => (impact === 'serious' || impact === 'critical') && !allowed.includes(id),
  );
}
