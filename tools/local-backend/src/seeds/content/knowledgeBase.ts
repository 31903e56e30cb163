import type {
  KnowledgeBaseContentBlockModel,
  KnowledgeBaseItemModel,
} from '../../../../../src/shared/api/generated/portal/models';
import { sitePicture } from './site';

/** The article with every block kind and every block the page skips. */
export const FEATURED_ARTICLE_ID = 42;
/** An article without blocks: its page shows only the title. */
export const BLOCKLESS_ARTICLE_ID = 51;
/** The ids of the standard seed, in the site's order. */
export const ARTICLE_IDS = { first: 31, last: 51 } as const;

const picture = (id: number, n: number) => sitePicture(`article=${id}&n=${n}`);

const TITLES: readonly string[] = [
  'Как читать маркировку взрывозащиты',
  'Классы взрывоопасных зон',
  'Виды взрывозащиты: d, e, i, m, p',
  'Температурные классы T1–T6',
  'Степени защиты оболочек IP',
  'Выбор кабельного ввода',
  'Обслуживание светильников во взрывоопасной зоне',
];

/**
 * Every kind the page draws and every block it skips: a heading and a paragraph without text,
 * an image without an address (its caption goes with it), a kind it does not know; paragraphs
 * hold markup, which the page shows as it stands.
 */
const FEATURED_BLOCKS: KnowledgeBaseContentBlockModel[] = [
  { type: 'heading', text: 'Что означает маркировка' },
  {
    type: 'paragraph',
    text: 'Маркировка <b>1Ex db IIC T6 Gb</b> означает взрывонепроницаемую оболочку.',
  },
  { type: 'image', url: picture(42, 1), caption: 'Пример маркировки на шильде' },
  { type: 'heading', text: '' },
  { type: 'paragraph', text: '' },
  { type: 'image', url: '', caption: 'Подпись без картинки' },
  { type: 'quote', text: 'Блок неизвестного вида' },
  { type: 'paragraph' },
  { type: 'heading', text: 'Где её искать' },
  {
    type: 'paragraph',
    text: 'Шильд крепится на корпусе <script>alert(1)</script> рядом с кабельным вводом.',
  },
  { type: 'image', url: picture(42, 2), caption: '' },
];

function blocksOf(id: number, title: string): KnowledgeBaseContentBlockModel[] {
  if (id === FEATURED_ARTICLE_ID) return FEATURED_BLOCKS;
  if (id === BLOCKLESS_ARTICLE_ID) return [];
  const blocks: KnowledgeBaseContentBlockModel[] = [
    { type: 'heading', text: title },
    { type: 'paragraph', text: `Статья №${id}: основные сведения для проектировщика.` },
  ];
  if (id % 3 === 0) blocks.push({ type: 'image', url: picture(id, 1), caption: title });
  return blocks;
}

/** The standard articles: ids 31 to 51 in that order, 42 and the one without blocks among them. */
export function buildKnowledgeBase(): KnowledgeBaseItemModel[] {
  const articles: KnowledgeBaseItemModel[] = [];
  for (let id = ARTICLE_IDS.first; id <= ARTICLE_IDS.last; id += 1) {
    const title = TITLES[id % TITLES.length]!;
    articles.push({
      id,
      title,
      publishedAt: `2025-${String((id % 12) + 1).padStart(2, '0')}-10T08:00:00Z`,
      contentBlocks: blocksOf(id, title),
    });
  }
  return articles;
}
