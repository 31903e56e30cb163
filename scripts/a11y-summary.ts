// Sums up the walk's reports (`test-results/a11y/*.json`, written by e2e/app/walk.spec.ts): per
// axe rule its impact, the states it met and the elements; then the layout faults per width.
// Usage: npx tsx scripts/a11y-summary.ts [folder] [--states]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { StateReport } from '../e2e/support/audit';

/**
 * The first two entries of argv are the node binary and the script, so the real arguments start at
 * index 2.
 */
const args = process.argv.slice(2);
/**
 * The first argument without a leading "--" is the folder, so the flag may stand before or after
 * it.
 */
const folder = args.find((arg) => !arg.startsWith('--')) ?? 'test-results/a11y';
const listStates = args.includes('--states');

const reports: StateReport[] = readdirSync(folder)
  .filter((name) => name.endsWith('.json'))
  .sort()
  .flatMap((name) => JSON.parse(readFileSync(join(folder, name), 'utf8')) as StateReport[]);

const IMPACTS = ['critical', 'serious', 'moderate', 'minor'];
const rules = new Map<string, { impact: string; states: number; elements: number }>();
for (const report of reports) {
  for (const finding of report.violations) {
    // The impact comes from the rule's first finding; later ones only add to the counts. Findings
    // with 3 and 2 nodes end as 2 states / 5 elements.
    const entry = rules.get(finding.rule) ?? { impact: finding.impact, states: 0, elements: 0 };
    entry.states += 1;
    entry.elements += finding.nodes.length;
    rules.set(finding.rule, entry);
  }
}

const read = reports.filter((report) => report.state.includes('(390)'));
console.log(`${read.length} states read by axe, ${reports.length} laid out`);
if (listStates) for (const report of read) console.log(`  ${report.state.replace(' (390)', '')}`);
console.log('axe rule                    impact    states / elements');
/**
 * An impact missing from IMPACTS has index -1 and so sorts ahead of "critical"; rules of equal
 * impact go by name.
 */
const sorted = [...rules].sort(
  ([a, x], [b, y]) => IMPACTS.indexOf(x.impact) - IMPACTS.indexOf(y.impact) || a.localeCompare(b),
);
for (const [rule, { impact, states, elements }] of sorted)
  console.log(`${rule.padEnd(28)}${impact.padEnd(10)}${states} / ${elements}`);
if (!sorted.length) console.log('(none)');

/**
 * The set keeps the order in which widths are first met, so the lines follow the sorted report
 * files, not the size.
 */
const widths = [...new Set(reports.flatMap((report) => report.layout.map(({ width }) => width)))];
for (const width of widths) {
  const atWidth = reports.flatMap((report) =>
    report.layout
      .filter((finding) => finding.width === width)
      .map((finding) => ({ report, finding })),
  );
  const outside = atWidth.filter(({ finding }) => finding.outside.length > 0);
  // Sizes count only above zero, while a scroll position counts whenever it is not zero, a
  // negative one too.
  const scrolling = atWidth.filter(
    ({ finding: { document } }) =>
      document.scrollWidth > 0 || document.scrollHeight > 0 || document.scrollX || document.scrollY,
  );
  const elements = outside.reduce((sum, { finding }) => sum + finding.outside.length, 0);
  console.log(
    `width ${width}: ${outside.length} states / ${elements} elements outside the window, ` +
      `${scrolling.length} states with a document scroll`,
  );
}
