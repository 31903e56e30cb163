/*
 * Checks the knowledge base in a browser: how the list pages through its articles, and how an
 * article's blocks are drawn. Every test enters through `openKnowledgeBase`, which stores a
 * session and walks through the profile, so a scenario other than the default has to be set before
 * that call. Tests that need an article further down use `scrollUntil` to make the list load more
 * pages, then compare the page with the queries the backend logged.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import {
  ARTICLE_IDS,
  BLOCKLESS_ARTICLE_ID,
  FEATURED_ARTICLE_ID,
} from '../../tools/local-backend/src/seeds/content';
import { AppPage, shown } from '../pages/AppPage';
import { callsTo, KNOWLEDGE_BASE_PATH } from '../pages/NewsPage';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

/** Starts logged in and opens the knowledge base from the profile. */
async function openKnowledgeBase(page: Page) {
  await seedStoredSession(page, SEED_TOKENS);
  const app = new AppPage(page);
  await app.open();
  await app.header('profile').click();
  await app.screen('profile').getByTestId('profile.row.knowledgeBase').click();
  await expect(app.screen('knowledge-base')).toBeVisible();
  return app;
}

const row = (page: Page, id: number) => shown(page, `knowledge-base.item.${id}`);
const block = (page: Page, key: string) => shown(page, `knowledge-base-article.block.${key}`);

/**
 * Turns the wheel until the target exists in the document, since rows of later pages are not there
 * before their page has loaded. It gives up after 20 turns of 2000 pixels; the final scroll then
 * waits for the target itself and fails by timeout if it never came.
 */
async function scrollUntil(page: Page, target: ReturnType<typeof shown>) {
  // `boundingBox` gives null for an element that is not visible. The centre is needed because the
  // wheel acts where the pointer is.
  const box = await shown(page, 'knowledge-base.list').boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // `count` answers at once without waiting, so the pause in each turn is what gives the next page
  // time to arrive.
  for (let turn = 0; turn < 20 && !(await target.count()); turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
}

test.describe('knowledge base', () => {
  test('asks for page "1" of "10", then "2" and "3", and lists every title', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openKnowledgeBase(page);
    await expect(row(page, ARTICLE_IDS.first)).toBeVisible();
    await expect(shown(page, 'header.title')).toHaveText('База знаний');
    await scrollUntil(page, row(page, ARTICLE_IDS.last));
    // Reaching the last article takes all three pages. Comparing the whole list of queries also
    // rules out a page asked for twice or out of order.
    const calls = await callsTo(backend, KNOWLEDGE_BASE_PATH);
    expect(calls.map((call) => call.query)).toEqual([
      { page: '1', pageSize: '10' },
      { page: '2', pageSize: '10' },
      { page: '3', pageSize: '10' },
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('says so when there are no articles', async ({ page, backend }) => {
    await backend.reset('empty');
    await openKnowledgeBase(page);
    // The title and the text of the empty state are two pieces read as one string, hence no space
    // between them.
    await expect(shown(page, 'empty')).toHaveText('ПустоОтсутствуют какие-либо данные');
  });

  test('article 42 asks by its id and shows each block kind, markup as text, skipping empty ones', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const app = await openKnowledgeBase(page);
    await scrollUntil(page, row(page, FEATURED_ARTICLE_ID));
    await row(page, FEATURED_ARTICLE_ID).click();
    await expect(app.screen('knowledge-base-article')).toBeVisible();
    await expect(shown(page, 'page-header.title')).toHaveText('Как читать маркировку взрывозащиты');
    // List and article share one path, so the article's request is told by being the latest, and
    // by its `id`.
    const asked = (await callsTo(backend, KNOWLEDGE_BASE_PATH)).at(-1);
    expect(asked?.query).toEqual({ id: '42', page: '1', pageSize: '10' });

    // Captions share the blocks' prefix in their test ids; leaving them out makes the count one
    // per block.
    const drawn = page.locator(
      '[data-testid^="knowledge-base-article.block."]:not([data-testid$=".caption"])',
    );
    await expect(drawn).toHaveCount(6);
    // `evaluateAll` does not wait, so the count is asserted first. The keys jump from 2 to 8:
    // skipped blocks leave their numbers unused.
    expect(
      await drawn.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
    ).toEqual(
      ['heading0', 'paragraph1', 'image2', 'heading8', 'paragraph9', 'image10'].map(
        (key) => `knowledge-base-article.block.${key}`,
      ),
    );
    await expect(block(page, 'heading0')).toHaveText('Что означает маркировка');
    // Were the markup interpreted, the tags would vanish from the text; finding them there proves
    // it is shown literally.
    await expect(block(page, 'paragraph1')).toHaveText(
      'Маркировка <b>1Ex db IIC T6 Gb</b> означает взрывонепроницаемую оболочку.',
    );
    await expect(block(page, 'paragraph9')).toContainText('<script>alert(1)</script>');
    await expect(shown(page, 'knowledge-base-article.block.image2.caption')).toHaveText(
      'Пример маркировки на шильде',
    );
    await expect(page.getByTestId('knowledge-base-article.block.image10.caption')).toHaveCount(0);
    await expect(page.getByText('Подпись без картинки')).toHaveCount(0);
    await expect(page.getByText('Блок неизвестного вида')).toHaveCount(0);

    // Each picture opens the slider with itself alone.
    for (const key of ['image2', 'image10']) {
      // The absent second page and counter show that the slider got this one picture, not all of
      // the article's. Going back restores the article for the next round.
      await block(page, key).getByTestId('images-carousel.item.0').click();
      await expect(shown(page, 'images-slider.page.0')).toBeVisible();
      await expect(page.getByTestId('images-slider.page.1')).toHaveCount(0);
      await expect(page.getByTestId('images-slider.counter')).toHaveCount(0);
      await app.header('back').click();
      await expect(app.screen('knowledge-base-article')).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });

  test('an article without blocks shows its title alone', async ({ page }) => {
    const app = await openKnowledgeBase(page);
    await scrollUntil(page, row(page, BLOCKLESS_ARTICLE_ID));
    await row(page, BLOCKLESS_ARTICLE_ID).click();
    await expect(app.screen('knowledge-base-article')).toBeVisible();
    await expect(shown(page, 'page-header.title')).toHaveText('Виды взрывозащиты: d, e, i, m, p');
    // The title is awaited first, so zero blocks describes a drawn article. Captions are not
    // excluded here, so a stray one would count too.
    await expect(page.locator('[data-testid^="knowledge-base-article.block."]')).toHaveCount(0);
  });
});
