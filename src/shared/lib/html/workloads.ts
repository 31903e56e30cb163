// Long inputs on which a helper whose work grew faster than its input would show it; read by the
// tests of this folder and by `npm run bench:html`, which prints the times.
import { decodeEscapedHtml } from './decodeEscapedHtml';
import { extractImageAndHtml } from './extractImageAndHtml';
import { linkifyHtml } from './linkifyHtml';
import { stripHtml } from './stripHtml';
import { truncateHtml } from './truncateHtml';

export interface Workload {
  /** What the helper reads, for the benchmark's table. */
  label: string;
  /** The smaller size; the comparison takes eight times as much too. */
  n: number;
  make: (n: number) => string;
  run: (input: string) => unknown;
}

export const WORKLOADS = {
  truncateNested: {
    label: 'truncateHtml: deeply nested markup',
    n: 6_250,
    make: (n) => `${'<b>'.repeat(n)}${'слово '.repeat(2 * n)}`,
    run: (markup) => truncateHtml(markup, 313),
  },
  stripLong: {
    label: 'stripHtml: long markup',
    n: 2_500,
    make: (n) => '<p>Текст <b>жирный</b> &amp;amp; </p>'.repeat(n),
    run: stripHtml,
  },
  linkifyLong: {
    label: 'linkifyHtml: long text, a long run of brackets',
    n: 2_500,
    make: (n) => `${'Текст https://x.example/a, '.repeat(n)}https://x.example${')'.repeat(5 * n)}`,
    run: linkifyHtml,
  },
  decodeDeep: {
    label: 'decodeEscapedHtml: deeply escaped reference',
    n: 6_250,
    make: (n) => `&${'amp;'.repeat(n)}lt;b&gt;`,
    run: decodeEscapedHtml,
  },
  decodeUnfinished: {
    label: 'decodeEscapedHtml: unfinished tags',
    n: 50_000,
    make: (n) => `x${'<a'.repeat(n)}`,
    run: decodeEscapedHtml,
  },
  extractUnclosedImages: {
    label: 'extractImageAndHtml: unclosed images',
    n: 50_000,
    make: (n) => '<img src="a" '.repeat(n),
    run: extractImageAndHtml,
  },
  extractUnclosedImageTags: {
    label: 'extractImageAndHtml: unclosed image tags',
    n: 50_000,
    make: (n) => '<img '.repeat(n),
    run: extractImageAndHtml,
  },
  extractUnclosedVariants: {
    label: 'extractImageAndHtml: unclosed English variants',
    n: 50_000,
    make: (n) => '<en>'.repeat(n),
    run: extractImageAndHtml,
  },
} satisfies Record<string, Workload>;

// Processor time of this process, in milliseconds: unlike the wall clock it does not run on
// while a busy machine gives the process no processor.
const processorMs = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};

/**
 * Runs `run` eight times on `make(n)` and once on `make(8n)`, the same amount of input, and
 * compares the processor time of both: about 1 when the work grows with the input and about 8
 * when it grows with its square. The cheapest of alternating rounds stands for each side.
 */
export function eightfold({ n, make, run }: Workload, rounds = 3) {
  const small = make(n);
  const large = make(8 * n);
  const sides = [
    () => {
      for (let i = 0; i < 8; i += 1) run(small);
    },
    () => run(large),
  ];
  run(small); // compiled before it is measured
  const cheapest = [Infinity, Infinity];
  for (let round = 0; round < rounds; round += 1) {
    sides.forEach((side, index) => {
      const started = processorMs();
      side();
      cheapest[index] = Math.min(cheapest[index]!, processorMs() - started);
    });
  }
  const [eightSmall, oneLarge] = cheapest as [number, number];
  return { eightSmall, oneLarge, ratio: oneLarge / Math.max(eightSmall, 1) };
}

/** Two and a half times the linear ratio; work that grows with the square gives 8. */
export const LINEAR_GROWTH_LIMIT = 2.5;
