/**
 * Long-list benchmark. Exports the application for the web, opens a list in headless Chromium
 * against a local backend of its own (on free ports: the page's calls to the default loopback
 * ports are routed there), scrolls it to its end and prints, for each list:
 * - the most tiles mounted at once against the tiles one screen shows (the render window),
 * - the list requests against the distinct pages asked for (each page once),
 * - the requests when the list is opened again within the cache's freshness (none).
 *
 * Usage: npm run bench:lists [-- <list> …]; without a name every list below is measured.
 * Adding a list: an entry of LISTS, naming its scenario, the way to open it and its requests.
 */
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { buildCatalog } from '../tools/local-backend/src/seeds/catalog';
import {
  startBackend,
  type BackendPorts,
  type RunningBackend,
} from '../tools/local-backend/src/server';
import type { ScenarioName } from '../tools/local-backend/src/scenarios';
import type { LoggedRequest } from '../tools/local-backend/src/requestLog';
import { exportWeb } from './benchExport';

const OUT = path.resolve('dist-bench', 'lists');
const VIEWPORT = { width: 390, height: 844 };

interface ListBench {
  scenario: ScenarioName;
  /** From the first page of the application to the list, its items drawn. */
  open: (page: Page) => Promise<void>;
  /** From the list back to where `open` can open it again. */
  back: (page: Page) => Promise<void>;
  /** The test id of the scrolling list and the prefix of its items' test ids. */
  listTestId: string;
  itemPrefix: string;
  /** The item the list ends with. */
  lastItemTestId: string;
  /** The list's page requests, and the page each asked for. */
  isListRequest: (request: LoggedRequest) => boolean;
  pageOf: (request: LoggedRequest) => number;
}

const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).locator('visible=true');

const LARGE_LEAF = 901;
const largeLeafLast = buildCatalog({ large: true }).nodes.get(LARGE_LEAF)!.productIds.at(-1)!;

const LISTS: Record<string, ListBench> = {
  'catalog-subcategory': {
    scenario: 'large-catalog',
    open: async (page) => {
      // From the welcome page the first time, from the tree level when opened again.
      const skip = shown(page, 'login-welcome.skip');
      const level = shown(page, 'catalog-category.item.0');
      await skip.or(level).first().waitFor();
      if (await skip.isVisible()) {
        await skip.click();
        await shown(page, 'catalog.item.9').click();
      }
      await shown(page, 'catalog-category.item.0').click();
      await shown(page, 'catalog-products-list').waitFor();
      await page.locator('[data-testid^="product-item."]').first().waitFor();
    },
    back: async (page) => {
      await shown(page, 'header.back').click();
      await shown(page, 'catalog-category.item.0').waitFor();
    },
    listTestId: 'catalog-products-list',
    itemPrefix: 'product-item.',
    lastItemTestId: `product-item.${largeLeafLast}`,
    isListRequest: (request) =>
      request.method === 'POST' &&
      request.path === '/api/v1/catalog/products' &&
      (JSON.parse(request.body) as { subcategoryId?: number }).subcategoryId === LARGE_LEAF,
    pageOf: (request) =>
      (JSON.parse(request.body) as { pagination: { page: number } }).pagination.page,
  },
};

const DEFAULT_PORTS: Record<string, keyof BackendPorts> = {
  '4000': 'control',
  '4010': 'client',
  '4011': 'clientProd',
  '4020': 'catalog',
  '4030': 'chat',
  '4031': 'chatProd',
};

/** Tiles in the DOM, and those of them the screen shows. */
function countItems({ listTestId, itemPrefix }: { listTestId: string; itemPrefix: string }) {
  const list = document.querySelector(`[data-testid="${listTestId}"]`);
  const pattern = new RegExp(`^${itemPrefix.replace(/\./g, '\\.')}\\d+$`);
  const items = [...(list?.querySelectorAll('[data-testid]') ?? [])].filter((node) =>
    pattern.test(node.getAttribute('data-testid') ?? ''),
  );
  const bottom = list?.getBoundingClientRect().bottom ?? window.innerHeight;
  const visible = items.filter((node) => {
    const box = node.getBoundingClientRect();
    return box.bottom > 0 && box.top < bottom;
  });
  return { mounted: items.length, visible: visible.length };
}

/** One screen further down the list; whether it has come to its end. */
function scrollOn({ listTestId }: { listTestId: string }) {
  const list = document.querySelector<HTMLElement>(`[data-testid="${listTestId}"]`);
  if (!list) return false;
  const before = list.scrollTop;
  list.scrollTop = before + list.clientHeight;
  return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
}

async function measure(backend: RunningBackend, page: Page, webUrl: string, bench: ListBench) {
  backend.state.useScenario(bench.scenario);
  backend.state.clearRequests();
  await page.goto(webUrl);
  await bench.open(page);

  const args = { listTestId: bench.listTestId, itemPrefix: bench.itemPrefix };
  let mostMounted = 0;
  let screen = 0;
  const deadline = Date.now() + 5 * 60_000;
  for (;;) {
    const { mounted, visible } = await page.evaluate(countItems, args);
    mostMounted = Math.max(mostMounted, mounted);
    screen = Math.max(screen, visible);
    const atEnd = await page.evaluate(scrollOn, args);
    if (atEnd && (await page.getByTestId(bench.lastItemTestId).count()) > 0) break;
    if (Date.now() > deadline) throw new Error('the list did not come to its end in 5 minutes');
    await page.waitForTimeout(atEnd ? 100 : 30);
  }
  const asked = backend.state.requests({ service: 'catalog' }).filter(bench.isListRequest);
  const pages = new Set(asked.map(bench.pageOf));

  await bench.back(page);
  const since = backend.state.requests().at(-1)?.seq ?? 0;
  await bench.open(page);
  await page.waitForTimeout(1000);
  const again = backend.state
    .requests({ service: 'catalog', since })
    .filter(bench.isListRequest).length;
  return { mostMounted, screen, requests: asked.length, pages: pages.size, again };
}

async function main() {
  const names = process.argv.slice(2).filter((arg) => arg !== '--');
  const chosen = names.length > 0 ? names : Object.keys(LISTS);
  for (const name of chosen) {
    if (!LISTS[name]) throw new Error(`No list "${name}"; known: ${Object.keys(LISTS).join(', ')}`);
  }
  // A rerun may keep the last export (BENCH_REUSE_EXPORT=1), as long as nothing was changed since.
  exportWeb(OUT, { reuse: process.env.BENCH_REUSE_EXPORT === '1' });
  const zero = { control: 0, client: 0, clientProd: 0, catalog: 0, chat: 0, chatProd: 0, web: 0 };
  const backend = await startBackend({ ports: zero, webRoot: OUT });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    for (const name of chosen) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      // The export calls the default loopback ports: each goes to this run's backend instead.
      await context.route(/^https?:\/\/127\.0\.0\.1:(4000|4010|4011|4020|4030|4031)\//, (route) => {
        const url = new URL(route.request().url());
        url.port = String(backend.ports[DEFAULT_PORTS[url.port]!]);
        return route.continue({ url: url.toString() });
      });
      const page = await context.newPage();
      const result = await measure(
        backend,
        page,
        `http://127.0.0.1:${backend.ports.web}/`,
        LISTS[name]!,
      );
      console.log(
        `${name}: most tiles mounted at once ${result.mostMounted}, one screen shows ${result.screen} ` +
          `(${(result.mostMounted / result.screen).toFixed(1)} screens); ` +
          `list requests ${result.requests} for ${result.pages} distinct pages; ` +
          `requests on revisit ${result.again}`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
