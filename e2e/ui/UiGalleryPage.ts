import path from 'node:path';

import type { Locator, Page, TestInfo } from '@playwright/test';

import { keepSectionScreenshot } from '../support/screenshots';

/** The shared-UI gallery's own export, served by the local backend beside the app. */
export const UI_GALLERY_URL = 'http://127.0.0.1:4102/';

/** One picture per section, replaced on every run. */
const SCREENSHOT_DIR = path.resolve(__dirname, '../../test-results/ui-gallery');

export const UI_SECTION_IDS = [
  'icons',
  'illustrations',
  'images',
  'alert',
  'headers',
  'chips',
  'section-blocks',
  'fields',
  'file-cell',
  'result-page',
  'stubs',
  'primitives',
  'page',
  'html',
  'calendar',
  'pickers',
  'viewers',
] as const;
export type UiSectionId = (typeof UI_SECTION_IDS)[number];

export type IconVariant = 'default' | 'colored';

/** What the browser drew for one drawing: its box and the colours its shapes are painted in. */
export interface Drawn {
  width: number;
  height: number;
  /**
   * Computed fill and stroke of every visible shape with the opacity of the groups around it, as
   * `rgba(…)`; "none" and gradients left out.
   */
  paints: string[];
}

export class UiGalleryPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('shared-ui.root');
  }

  async open() {
    await this.page.goto(UI_GALLERY_URL);
    await this.root.waitFor();
  }

  section(id: UiSectionId) {
    return this.page.getByTestId(`shared-ui.section.${id}`);
  }

  icon(name: string, variant: IconVariant) {
    return this.page.getByTestId(`shared-ui.icon.${name}.${variant}`);
  }

  /** One framed state of a block: `shared-ui.<section>.<state>`. */
  demo(section: UiSectionId, state: string) {
    return this.page.getByTestId(`shared-ui.${section}.${state}`);
  }

  illustration(name: string) {
    return this.page.getByTestId(`shared-ui.illustration.${name}`);
  }

  /** The image element of a picture (the platform view draws it inside its own box). */
  image(key: string) {
    return this.page.getByTestId(`shared-ui.image.${key}`).locator('img');
  }

  /** Every drawing whose test id starts with `prefix`, by test id. */
  drawings(prefix: string): Promise<Record<string, Drawn>> {
    return this.page.evaluate((start) => {
      const shapes = 'path, circle, rect, line, polyline, polygon, ellipse';
      const hidden = 'clipPath, defs, mask, linearGradient, radialGradient, pattern';
      const out: Record<string, Drawn> = {};
      for (const svg of document.querySelectorAll<SVGSVGElement>(`svg[data-testid^="${start}"]`)) {
        const paints = new Set<string>();
        for (const shape of svg.querySelectorAll(shapes)) {
          if (shape.closest(hidden)) continue;
          // The groups between the shape and the root lay their opacity over its colours.
          let opacity = 1;
          for (
            let group: Element | null = shape.parentElement;
            group && group !== svg;
            group = group.parentElement
          ) {
            opacity *= Number(getComputedStyle(group).opacity);
          }
          const style = getComputedStyle(shape);
          // A line has no inside: its fill, black by default, paints nothing.
          const fill = shape.tagName === 'line' ? 'none' : style.fill;
          for (const value of [fill, style.stroke]) {
            const rgb = /^rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)$/.exec(value);
            if (!rgb) continue;
            const alpha = Number(rgb[4] ?? 1) * opacity;
            paints.add(`rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${Math.round(alpha * 1000) / 1000})`);
          }
        }
        const box = svg.getBoundingClientRect();
        out[svg.dataset.testid ?? ''] = {
          width: box.width,
          height: box.height,
          paints: [...paints].sort(),
        };
      }
      return out;
    }, prefix);
  }

  /** Keeps a picture of the whole section with the test's results. */
  keepScreenshot(id: UiSectionId, testInfo: TestInfo) {
    const file = path.join(SCREENSHOT_DIR, `${id}.png`);
    return keepSectionScreenshot(this.page, this.root, this.section(id), file, testInfo);
  }
}

/** A CSS colour ("rgb(…)", "rgba(…)") or a palette value ("#RRGGBB", "#RRGGBBAA") as numbers. */
export function rgba(colour: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (hex) {
    const value = parseInt(hex[1]!, 16);
    const alpha = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
  }
  const css = /^rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)$/.exec(colour);
  if (!css) throw new Error(`not a colour: ${colour}`);
  return [
    Number(css[1]),
    Number(css[2]),
    Number(css[3]),
    css[4] === undefined ? 1 : Number(css[4]),
  ];
}

/** The same colour, the alpha compared to within what a browser keeps of it. */
export function sameColour(a: string, b: string) {
  const [x, y] = [rgba(a), rgba(b)];
  return x.slice(0, 3).every((v, i) => v === y[i]) && Math.abs(x[3] - y[3]) < 0.005;
}
