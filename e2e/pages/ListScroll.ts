import { expect, type Locator } from '@playwright/test';

/** Where the list's scrolling element stands. */
interface ScrollState {
  top: number;
  height: number;
  viewport: number;
}

/**
 * A long list as a user scrolling through it sees it. A list keeps only its first rows and the
 * rows around the shown screen mounted, and measures the rest by estimate, so a test that counts
 * mounted rows, or jumps to the end once, reads less than the user saw: this scrolls on half a
 * screen at a time and collects what each stop draws. `read` gives the ids of the rows mounted
 * now, in list order.
 */
export class ListScroll {
  /** Every row id seen so far, in list order. */
  readonly seen: string[] = [];

  constructor(
    private readonly list: Locator,
    private readonly read: () => Promise<string[]> = () => Promise.resolve([]),
  ) {}

  /** A list whose rows carry the test id `<prefix><id>` (their parts add a dot and more). */
  static ofRows(list: Locator, prefix: string): ListScroll {
    return new ListScroll(list, () =>
      list
        .locator(`[data-testid^="${prefix}"]:not([aria-hidden="true"] *)`)
        .evaluateAll(
          (nodes, start) =>
            nodes
              .map((node) => node.getAttribute('data-testid')!.slice(start.length))
              .filter((id) => !id.includes('.')),
          prefix,
        ),
    );
  }

  /** Moves the list's scrolling element (the list or the first element in it that scrolls). */
  private move(to: 'top' | 'end' | 'on' | 'stay'): Promise<ScrollState> {
    return this.list.evaluate((node, where) => {
      const scroller =
        [node, ...node.querySelectorAll('*')].find(
          (element) =>
            element.scrollHeight > element.clientHeight + 1 &&
            getComputedStyle(element).overflowY !== 'visible',
        ) ?? node;
      if (where === 'top') scroller.scrollTop = 0;
      if (where === 'end') scroller.scrollTop = scroller.scrollHeight;
      if (where === 'on') scroller.scrollTop += Math.max(1, Math.floor(scroller.clientHeight / 2));
      return {
        top: scroller.scrollTop,
        height: scroller.scrollHeight,
        viewport: scroller.clientHeight,
      };
    }, to);
  }

  private static atEnd({ top, height, viewport }: ScrollState) {
    return top + viewport >= height - 1;
  }

  /** Reads the rows mounted once they hold still, and adds the new ones in their place. */
  private async collect() {
    let ids = await this.read();
    for (let check = 0; check < 10; check += 1) {
      await this.list.page().waitForTimeout(50);
      const again = await this.read();
      if (again.join() === ids.join()) break;
      ids = again;
    }
    let at = -1;
    for (const id of ids) {
      const found = this.seen.indexOf(id);
      if (found >= 0) at = found;
      else this.seen.splice((at += 1), 0, id);
    }
  }

  async toTop() {
    await this.move('top');
    await this.collect();
  }

  /**
   * Scrolls from where the list stands to its end, half a screen a step, collecting the rows;
   * returns all seen. A page asked for at the end comes later: poll this to scroll on through it.
   */
  async throughToEnd({ until }: { until?: (seen: string[]) => boolean } = {}): Promise<string[]> {
    await this.collect();
    for (let step = 0; step < 200 && !until?.(this.seen); step += 1) {
      const before = await this.move('stay');
      if (ListScroll.atEnd(before)) break;
      await this.move('on');
      await this.collect();
    }
    return this.seen;
  }

  /**
   * Scrolls to the end until the end stops moving: rows drawn there replace the estimate the
   * end was first placed by.
   */
  async toSettledEnd() {
    await expect(async () => {
      const first = await this.move('end');
      await this.list.page().waitForTimeout(100);
      const after = await this.move('stay');
      expect(ListScroll.atEnd(after) && after.height === first.height).toBe(true);
    }).toPass();
  }

  /**
   * Scrolls on, half a screen a step (from the top if asked), until `target` is mounted, then
   * brings it into view.
   */
  async untilMounted(target: Locator, { fromTop = false } = {}) {
    if (fromTop) await this.move('top');
    await expect(async () => {
      for (let step = 0; step < 200 && !(await target.count()); step += 1) {
        const state = await this.move('on');
        await this.list.page().waitForTimeout(50);
        if (ListScroll.atEnd(state)) break;
      }
      // Not down to the end: the next try looks from the top.
      if (!(await target.count())) await this.move('top');
      expect(await target.count()).toBeGreaterThan(0);
      // A row at the window's edge may go again as the rows around it are drawn.
      await target.first().scrollIntoViewIfNeeded({ timeout: 1_000 });
    }).toPass();
  }
}
