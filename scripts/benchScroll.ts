import type { BrowserContext, Locator, Page } from '@playwright/test';

/**
 * What a long list costs while it is scrolled with the mouse wheel, as the scroll benchmarks
 * print it: rows mounted (most) against the rows one screen shows, DOM nodes, long tasks (count,
 * total, longest) and the heap after garbage collection, each with its bound.
 */
export interface ScrollFigures {
  /** The most rows in the DOM at once, and the most the list's box showed at once. */
  rows: number;
  screenRows: number;
  /** The most DOM nodes of the page at once, and at the list's first screen. */
  nodes: number;
  firstNodes: number;
  longTasks: { count: number; total: number; longest: number };
  /** Wall time from the first turn of the wheel to the end of the list. */
  scrollMs: number;
  /**
   * How often the list, at its end with a next page to come, asked for none until the wheel
   * turned back and forth (a page that came while the list waited at its end).
   */
  stalls: number;
  /** Used JavaScript heap after a collection, at the first screen and at the end, in bytes. */
  firstHeap: number;
  heap: number;
}

/** The bounds of `ScrollFigures`. */
export const SCROLL_BOUNDS = {
  /** Rows mounted at most: three screens' worth, the window of every long list. */
  screens: 3,
  /**
   * DOM nodes at most, against the first screen's: the page around the list stays, and the rows
   * (about one screen at first) may grow to three screens.
   */
  nodesOverFirst: 3,
  /** Long tasks at most this share of the scroll's time, none longer than the longest. */
  longTaskShare: 0.1,
  longestTaskMs: 100,
  /**
   * Heap after collection at most this much over the first screen's: the rows' records (a few
   * MB for 2,000) are all that may stay; mounted rows or their machinery that are never let go
   * grow it past that.
   */
  heapOverFirst: 1.5,
};

// A text, not a function: tsx names inner functions with a helper the page does not have.
const WATCH_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

/** Records the page's long tasks from its start; call before the page is opened. */
export async function watchLongTasks(context: BrowserContext): Promise<void> {
  await context.addInitScript(WATCH_LONG_TASKS);
}

/** The used JavaScript heap after a full collection. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

export interface ScrollOptions {
  /** The scrolling list. */
  list: Locator;
  /** A row's own test id (not its parts'). */
  rowTestId: RegExp;
  /** Pixels per turn of the wheel: positive towards the end, negative for an inverted list. */
  delta?: number;
  /** The end has come: the list's last row is drawn. */
  atEnd: () => Promise<boolean>;
  /** At most this long, then the benchmark fails. */
  timeoutMs?: number;
}

// Rows in the list's DOM and those inside its box; the page's DOM nodes; how far it is scrolled.
function countRows(list: Element, pattern: string) {
  const matcher = new RegExp(pattern);
  const rows = [...list.querySelectorAll('[data-testid]')].filter((node) =>
    matcher.test(node.getAttribute('data-testid') ?? ''),
  );
  const box = list.getBoundingClientRect();
  const shown = rows.filter((node) => {
    const row = node.getBoundingClientRect();
    return row.bottom > box.top && row.top < box.bottom && row.height > 0;
  });
  const scroller = [list, ...list.querySelectorAll('*')].find(
    (element) =>
      element.scrollHeight > element.clientHeight + 1 &&
      getComputedStyle(element).overflowY !== 'visible',
  );
  return {
    rows: rows.length,
    shown: shown.length,
    nodes: document.getElementsByTagName('*').length,
    now: performance.now(),
    offset: scroller ? scroller.scrollTop : 0,
    length: scroller ? scroller.scrollHeight : 0,
  };
}

/** The rows in the list's DOM, and those its box shows. */
export async function sampleRows(list: Locator, rowTestId: RegExp) {
  const { rows, shown } = await list.evaluate(countRows, rowTestId.source);
  return { rows, shown };
}

/** Rows mounted at most against one screen's worth, with the bound. */
export const rowsLine = (rows: number, screenRows: number) =>
  `rows mounted at most ${rows}, one screen shows ${screenRows} ` +
  `(${(rows / screenRows).toFixed(1)} screens; bound ${SCROLL_BOUNDS.screens})`;

export const rowsWithin = (rows: number, screenRows: number) =>
  rows <= SCROLL_BOUNDS.screens * screenRows;

/** What follows a figure above its bound. */
export const ABOVE_BOUND = '  <-- above its bound';

/**
 * Turns the wheel over the list, one turn every 40 ms, until `atEnd`; samples the rows and the
 * nodes after every turn. The list is shown and its first rows drawn when this is called.
 */
export async function scrollWithWheel(page: Page, options: ScrollOptions): Promise<ScrollFigures> {
  const { list, rowTestId, delta = 800, atEnd, timeoutMs = 10 * 60_000 } = options;
  const box = await list.boundingBox();
  if (!box) throw new Error('The list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const sample = () => list.evaluate(countRows, rowTestId.source);

  const first = await sample();
  const firstHeap = await heapAfterGc(page);
  let rows = first.rows;
  let screenRows = first.shown;
  let nodes = first.nodes;
  const started = (await sample()).now;
  const deadline = Date.now() + timeoutMs;
  let stalls = 0;
  let still = 0;
  let last = { offset: -1, length: -1 };
  for (;;) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(40);
    const now = await sample();
    rows = Math.max(rows, now.rows);
    screenRows = Math.max(screenRows, now.shown);
    nodes = Math.max(nodes, now.nodes);
    if (await atEnd()) break;
    if (Date.now() > deadline)
      throw new Error(`the list did not come to its end in ${timeoutMs} ms`);
    // Two seconds at its end without growing: turn back a screen and on again.
    still = now.offset === last.offset && now.length === last.length ? still + 1 : 0;
    last = now;
    if (still >= 50) {
      stalls += 1;
      still = 0;
      await page.mouse.wheel(0, -delta);
      await page.waitForTimeout(200);
    }
  }
  const ended = (await sample()).now;
  const tasks = await page.evaluate(
    ({ from, to }) =>
      (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
        .filter((task) => task.start >= from && task.start < to)
        .map((task) => task.duration),
    { from: started, to: ended },
  );
  return {
    rows,
    screenRows,
    nodes,
    firstNodes: first.nodes,
    longTasks: {
      count: tasks.length,
      total: tasks.reduce((sum, duration) => sum + duration, 0),
      longest: Math.max(0, ...tasks),
    },
    scrollMs: ended - started,
    stalls,
    firstHeap,
    heap: await heapAfterGc(page),
  };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

/** The figures as lines, each with its bound and whether it holds; and whether all hold. */
export function describeScroll(figures: ScrollFigures): { lines: string[]; ok: boolean } {
  const b = SCROLL_BOUNDS;
  const { rows, screenRows, nodes, firstNodes, longTasks, scrollMs, firstHeap, heap, stalls } =
    figures;
  const checks: [string, boolean][] = [
    [rowsLine(rows, screenRows), rowsWithin(rows, screenRows)],
    [
      `DOM nodes at most ${nodes}, ${firstNodes} at the first screen ` +
        `(×${(nodes / firstNodes).toFixed(2)}; bound ×${b.nodesOverFirst})`,
      nodes <= b.nodesOverFirst * firstNodes,
    ],
    [
      `long tasks ${longTasks.count}, ${(longTasks.total / 1000).toFixed(2)} s of a ` +
        `${(scrollMs / 1000).toFixed(1)} s scroll (${((100 * longTasks.total) / scrollMs).toFixed(1)} %; ` +
        `bound ${100 * b.longTaskShare} %), the longest ${longTasks.longest.toFixed(0)} ms ` +
        `(bound ${b.longestTaskMs} ms)`,
      longTasks.total <= b.longTaskShare * scrollMs && longTasks.longest <= b.longestTaskMs,
    ],
    [
      `heap after GC ${mb(heap)}, ${mb(firstHeap)} at the first screen ` +
        `(×${(heap / firstHeap).toFixed(2)}; bound ×${b.heapOverFirst})`,
      heap <= b.heapOverFirst * firstHeap,
    ],
  ];
  const lines = checks.map(([line, holds]) => `${line}${holds ? '' : ABOVE_BOUND}`);
  if (stalls > 0)
    lines.push(
      `stopped paging at its end ${stalls} time(s), until the wheel turned back a screen ` +
        '(two seconds each, within the scroll time)',
    );
  return {
    lines,
    ok: checks.every(([, holds]) => holds),
  };
}
