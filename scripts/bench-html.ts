/**
 * The HTML helpers on long inputs: for each workload of src/shared/lib/html/workloads.ts, the
 * processor time of eight runs on the smaller input, of one run on the input eight times as
 * long, and their ratio (about 1 for work that grows with the input, 8 for work that grows with
 * its square). The tests guard the ratio; the times are printed here only.
 */
import { eightfold, LINEAR_GROWTH_LIMIT, WORKLOADS } from '../src/shared/lib/html/workloads';

const rows = Object.values(WORKLOADS).map((workload) => {
  const { eightSmall, oneLarge, ratio } = eightfold(workload, 5);
  return {
    workload: workload.label,
    'input (chars)': workload.make(8 * workload.n).length,
    '8 × n (cpu ms)': Number(eightSmall.toFixed(1)),
    '1 × 8n (cpu ms)': Number(oneLarge.toFixed(1)),
    ratio: Number(ratio.toFixed(2)),
  };
});
console.table(rows);
const worst = Math.max(...rows.map((row) => row.ratio));
console.log(`largest ratio ${worst.toFixed(2)} (tests fail above ${LINEAR_GROWTH_LIMIT})`);
