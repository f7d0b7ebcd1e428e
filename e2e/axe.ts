// axe-core in the page: what a screen reader and voice access would trip on.
import type { AxeResults, Result } from 'axe-core';
import { source as AXE_SOURCE } from 'axe-core';
import type { Page } from 'playwright-core';

/** Rules whose findings are printed, never failed: the palette fixes most colours. */
const PRINTED_RULES = new Set(['color-contrast']);
const FAILING_IMPACTS = new Set(['critical', 'serious']);

export interface AxeFinding {
  rule: string;
  impact: string;
  /** How many elements break the rule. */
  count: number;
  /** The first of them: its selector and the start of its markup. */
  first: string;
  help: string;
}

export interface AxeReport {
  where: string;
  failing: AxeFinding[];
  printed: AxeFinding[];
}

function findingOf(violation: Result): AxeFinding {
  const node = violation.nodes[0];
  const target = node ? node.target.join(' ') : '';
  const html = node ? node.html.replace(/\s+/g, ' ').slice(0, 160) : '';
  return {
    rule: violation.id,
    impact: violation.impact ?? 'minor',
    count: violation.nodes.length,
    first: `${target} ${html}`.trim(),
    help: violation.help,
  };
}

function sortFindings(results: Pick<AxeResults, 'violations'>, where: string): AxeReport {
  const report: AxeReport = { where, failing: [], printed: [] };
  for (const violation of results.violations) {
    const finding = findingOf(violation);
    const fails = FAILING_IMPACTS.has(finding.impact) && !PRINTED_RULES.has(finding.rule);
    (fails ? report.failing : report.printed).push(finding);
  }
  return report;
}

export function describeFinding(finding: AxeFinding): string {
  return `${finding.rule} (${finding.impact}, ${finding.count}×): ${finding.help}; first: ${finding.first}`;
}

/** Runs axe on what the page shows now. */
export async function runAxe(page: Page, where: string): Promise<AxeReport> {
  const present = await page.evaluate(() => 'axe' in window);
  if (!present) await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(options: object): Promise<AxeResults> } }).axe.run({
      resultTypes: ['violations'],
    }),
  );
  return sortFindings(results, where);
}

/** Fails on the first critical or serious finding (colour contrast aside), naming its rule. */
export function assertAccessible(report: AxeReport): void {
  const [first, ...rest] = report.failing;
  if (!first) return;
  const more = rest.length ? ` (and ${rest.map((f) => f.rule).join(', ')})` : '';
  throw new Error(`axe on ${report.where}: ${describeFinding(first)}${more}`);
}
