import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

/** The phone widths every screen state is laid out at; axe reads the states at the second. */
export const PROBE_WIDTHS = [360, 390, 414] as const;
export const AXE_WIDTH = 390;

/** Impacts that fail the walk; contrast is counted apart (see `CONTRAST_RULE`). */
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);
export const CONTRAST_RULE = 'color-contrast';

export interface RuleFinding {
  rule: string;
  impact: string;
  /** Elements of the state that break the rule, each by its selector and a short piece of HTML. */
  nodes: { target: string; html: string; colours?: ContrastColours }[];
}

export interface ContrastColours {
  fgColor: string;
  bgColor: string;
  contrastRatio: number;
  fontSize: string;
  fontWeight: string;
}

function contrastData(data: unknown): ContrastColours | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { fgColor, bgColor, contrastRatio, fontSize, fontWeight } = data as ContrastColours;
  return { fgColor, bgColor, contrastRatio, fontSize, fontWeight };
}

export interface LayoutFinding {
  width: number;
  /** The document itself: wider or higher than the window, or scrolled. */
  document: { scrollWidth: number; scrollHeight: number; scrollX: number; scrollY: number };
  /** Drawn elements whose visible part lies past the window's left or right edge. */
  outside: { element: string; left: number; right: number }[];
}

export interface StateReport {
  state: string;
  violations: RuleFinding[];
  layout: LayoutFinding[];
}

/**
 * Finds what is drawn past the window's sides. An element counts by the part of it that the
 * scrollers around it leave visible: a horizontal list's rows beyond its frame are hidden, not
 * outside. Plain function without inner named functions: it
 * runs in the page.
 */
function probeLayout(): Omit<LayoutFinding, 'width'> {
  const root = document.scrollingElement ?? document.documentElement;
  const width = document.documentElement.clientWidth;
  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (element: Element) => {
    let style = styles.get(element);
    if (!style) {
      style = getComputedStyle(element);
      styles.set(element, style);
    }
    return style;
  };
  const outside: { element: string; left: number; right: number }[] = [];
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    const style = styleOf(element);
    if (style.display === 'none' || style.visibility !== 'visible' || style.opacity === '0')
      continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    let { left, right, top, bottom } = box;
    // Pages kept in the document but not shown (a tab or a pager's page at rest aside) are
    // hidden from assistive technology: they are not on the screen.
    let hidden = element.closest('[aria-hidden="true"]') !== null;
    for (let parent = element.parentElement; parent && !hidden; parent = parent.parentElement) {
      const around = styleOf(parent);
      if (around.display === 'none' || around.opacity === '0') {
        hidden = true;
        break;
      }
      // Only a scroller hides what lies beyond it by design (a horizontal list, a pager); a
      // frame that merely clips still cuts off what it holds (a badge past the header's edge).
      const clipsX = around.overflowX === 'auto' || around.overflowX === 'scroll';
      const clipsY = around.overflowY === 'auto' || around.overflowY === 'scroll';
      if (!clipsX && !clipsY) continue;
      const frame = parent.getBoundingClientRect();
      if (clipsX) {
        left = Math.max(left, frame.left);
        right = Math.min(right, frame.right);
      }
      if (clipsY) {
        top = Math.max(top, frame.top);
        bottom = Math.min(bottom, frame.bottom);
      }
    }
    if (hidden || right - left < 1 || bottom - top < 1) continue;
    // What is drawn are the leaves: a frame around them (a pager's row of pages, whose pages
    // at rest are hidden) reaches past the screen only through what it holds.
    const children = Array.from(element.children);
    const shownChildren = children.filter((child) => {
      const childStyle = styleOf(child);
      if (childStyle.display === 'none' || child.getAttribute('aria-hidden') === 'true')
        return false;
      const childBox = child.getBoundingClientRect();
      return childBox.width >= 1 && childBox.height >= 1;
    });
    // A control counts by its own box as well: its touch target is what reaches past the edge.
    const control =
      ['BUTTON', 'A', 'INPUT', 'TEXTAREA'].includes(element.tagName) ||
      (element as HTMLElement).tabIndex >= 0;
    if (shownChildren.length > 0 && !control) continue;
    // The frame of a page at rest (all it holds hidden), or an empty box that paints nothing
    // (a tab not drawn yet), is no drawing either.
    if (children.length > 0 && !control) continue;
    const paints =
      (element.textContent ?? '').trim() !== '' ||
      [
        'IMG',
        'svg',
        'path',
        'circle',
        'rect',
        'line',
        'polyline',
        'polygon',
        'INPUT',
        'TEXTAREA',
      ].includes(element.tagName) ||
      style.backgroundImage !== 'none' ||
      !/rgba\(\d+, \d+, \d+, 0\)|transparent/.test(style.backgroundColor) ||
      parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth) > 0;
    if (!paints && !control) continue;
    if (left < -0.5 || right > width + 0.5) {
      const id = element.getAttribute('data-testid');
      const label = element.getAttribute('aria-label');
      const text = (element.textContent ?? '').trim().slice(0, 40);
      const name = id ? `[data-testid="${id}"]` : label ? `[aria-label="${label}"]` : `"${text}"`;
      outside.push({
        element: `${element.tagName.toLowerCase()}${name}`,
        left: Math.round(left),
        right: Math.round(right),
      });
    }
  }
  return {
    document: {
      scrollWidth: root.scrollWidth - root.clientWidth,
      scrollHeight: root.scrollHeight - root.clientHeight,
      scrollX: window.scrollX,
      scrollY: window.scrollY,
    },
    outside,
  };
}

/** Reads what lies past the sides of the page's window at its present width. */
export async function probeWindow(page: Page): Promise<LayoutFinding> {
  // Two frames: whatever the last step changed is laid out before it is read.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return { width: page.viewportSize()?.width ?? 0, ...(await page.evaluate(probeLayout)) };
}

export async function runAxe(page: Page): Promise<RuleFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'minor',
    nodes: violation.nodes.map((node) => ({
      target: node.target.join(' '),
      html: node.html.slice(0, 160),
      // Contrast: the colours axe measured and their ratio, so the figures go per token.
      ...(violation.id === CONTRAST_RULE ? { colours: contrastData(node.any[0]?.data) } : null),
    })),
  }));
}

export function isLayoutClean(finding: LayoutFinding): boolean {
  const { scrollWidth, scrollHeight, scrollX, scrollY } = finding.document;
  return (
    finding.outside.length === 0 &&
    scrollWidth <= 0 &&
    scrollHeight <= 0 &&
    scrollX === 0 &&
    scrollY === 0
  );
}

/** The findings that fail a state: critical and serious rules but contrast, and any layout fault. */
export function blockingFindings(report: StateReport) {
  return {
    violations: report.violations.filter(
      (finding) => BLOCKING_IMPACTS.has(finding.impact) && finding.rule !== CONTRAST_RULE,
    ),
    layout: report.layout.filter((finding) => !isLayoutClean(finding)),
  };
}

/**
 * Keeps one walk's reports in `test-results/a11y/<walk>.json` for `scripts/a11y-summary.ts`;
 * where axe read the states, prints the contrast count.
 */
export function saveWalk(testInfo: TestInfo, walk: string, reports: StateReport[]) {
  const folder = join(testInfo.project.outputDir, '..', 'a11y');
  mkdirSync(folder, { recursive: true });
  const name = walk.replace(/[^\p{L}\p{N}]+/gu, '-');
  writeFileSync(join(folder, `${name}.json`), JSON.stringify(reports, null, 1));
  if (!walk.includes(`${AXE_WIDTH}`)) return;
  const contrast = reports.reduce(
    (sum, report) =>
      sum +
      report.violations
        .filter((finding) => finding.rule === CONTRAST_RULE)
        .reduce((count, finding) => count + finding.nodes.length, 0),
    0,
  );
  console.log(`${walk}: ${reports.length} states, ${CONTRAST_RULE} ${contrast} elements`);
}

/** A control the keyboard must reach: what it is and how it is named, for a readable failure. */
export interface TabStop {
  tag: string;
  name: string;
}

/**
 * The controls of the page a keyboard should reach, in reading (document) order, each marked
 * with its place; then every control Tab reaches from the top, until it comes round again.
 * Plain function declarations: they run in the page.
 */
function markTabStops(): TabStop[] {
  const candidates = Array.from(
    document.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]'),
  );
  const stops = candidates.filter((element) => {
    if (element.tabIndex < 0 || element.hasAttribute('disabled')) return false;
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    const style = getComputedStyle(element);
    return style.visibility === 'visible' && element.getClientRects().length > 0;
  });
  document.querySelectorAll('[data-tab-stop]').forEach((element) => {
    element.removeAttribute('data-tab-stop');
  });
  stops.forEach((element, index) => element.setAttribute('data-tab-stop', String(index)));
  // Tab starts from the top: a focused mark before everything, gone once Tab leaves it.
  const start = document.createElement('span');
  start.tabIndex = 0;
  start.setAttribute('data-tab-start', '');
  start.addEventListener('blur', () => start.remove(), { once: true });
  document.body.prepend(start);
  start.focus();
  return stops.map((element) => ({
    tag: element.tagName.toLowerCase(),
    name: (
      element.getAttribute('aria-label') ??
      element.getAttribute('data-testid') ??
      element.textContent ??
      ''
    ).slice(0, 40),
  }));
}

function focusedStop(): string {
  const element = document.activeElement;
  if (!element || element === document.body) return 'body';
  return element.getAttribute('data-tab-stop') ?? `unlisted ${element.tagName.toLowerCase()}`;
}

/** Presses Tab through the page: the places reached, and the controls there are. */
export async function tabThrough(page: Page): Promise<{ stops: TabStop[]; reached: string[] }> {
  const stops = await page.evaluate(markTabStops);
  const reached: string[] = [];
  for (let press = 0; press <= stops.length; press += 1) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(focusedStop);
    // Past the last control the browser's own interface takes the focus.
    if (at === 'body' || (at === '0' && reached.length > 0)) break;
    reached.push(at);
  }
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  return { stops, reached };
}
