import type {
  NewsModel,
  NewsModelImagesInner,
} from '../../../../../src/shared/api/generated/portal/models';
import { HOSTILE_HTML } from './hostile';
import { SITE_HOST, sitePicture } from './site';

/** A news record as the site keeps it: the answer's record and the tags it is filed under. */
export interface SeedNews extends NewsModel {
  tags: string[];
}

/** The news that carries five carousel pictures, the links and the date the pages are tested by. */
export const FEATURED_NEWS_ID = 42;
/** The ids of the standard seed; the list shows them newest (highest) first. */
export const NEWS_IDS = { first: 30, last: 52 } as const;
/** The news whose texts end with a share of the hostile markup. */
export const HOSTILE_NEWS_IDS: readonly number[] = [30, 31, 32, 33, 34, 35, 36, 37];

const DAY_MS = 24 * 60 * 60 * 1000;
// The featured news came out on 5 March 2025 at nine in Moscow; the others nine days apart.
const FEATURED_AT = Date.parse('2025-03-05T09:00:00+03:00');
const isoAt = (ms: number) => new Date(ms).toISOString().replace('.000', '');

/** Four of the five tags, some news under several; none is filed under "company_news". */
const TAG_SETS: readonly string[][] = [
  ['new_products'],
  ['holidays'],
  ['events_expo'],
  ['events_training'],
  ['new_products', 'events_expo'],
  ['holidays', 'events_training'],
  ['events_expo', 'events_training'],
  ['new_products'],
];

const TITLES: readonly string[] = [
  'Новая серия взрывозащищённых светильников ЛСП-К',
  'Поздравляем с Днём работников нефтяной и газовой промышленности',
  'Приглашаем на выставку «Нефтегаз-2025» в Экспоцентре',
  'Семинар по выбору оборудования для взрывоопасных зон классов 1 и 2',
  'Кабельные вводы КВМ: расширенный диапазон диаметров кабеля и новые исполнения для работы при температуре окружающей среды до минус шестидесяти градусов',
  'С Новым годом и Рождеством!',
  'Итоги конференции по промышленной безопасности',
  'Клеммные коробки КП в корпусе из нержавеющей стали',
];

const picture = (id: number, n: number) => sitePicture(`news=${id}&n=${n}`);

/** The pictures of a news item: none, a title one, two title ones, or a title one and five more. */
function imagesOf(id: number): NewsModelImagesInner[] {
  const title = (n: number): NewsModelImagesInner => ({ type: 'TITLE', url: picture(id, n) });
  const content = (n: number): NewsModelImagesInner => ({ type: 'CONTENT', url: picture(id, n) });
  if (id === FEATURED_NEWS_ID) return [title(0), ...[1, 2, 3, 4, 5].map(content)];
  switch (id % 4) {
    case 0:
      return [];
    case 1:
      return [title(0)];
    case 2:
      // The second title picture is shown nowhere.
      return [title(0), content(1), title(2)];
    default:
      return [content(1), content(2)];
  }
}

const FEATURED_TITLE = 'Начат выпуск светильников ЛСП-К';

// Web links in two spellings of the scheme, a mail and a phone link.
const FEATURED_TEXT =
  '<p>Начат серийный выпуск светильников <b>ЛСП-К</b> с маркировкой 1Ex db eb IIC T6 Gb X.</p>' +
  `<p>Подробности <a href="${SITE_HOST}/site/news/42">на сайте</a>, а описание серии — ` +
  `<a href="${SITE_HOST.replace(/^http:/, 'HTTPS:')}/site/catalog/lsp-k">В КАТАЛОГЕ</a>.</p>` +
  '<p>Вопросы присылайте <a href="mailto:info@brastov.example">на почту</a> ' +
  'или задавайте <a href="tel:+74951234567">по телефону</a>.</p>';

/** The vectors dealt out in turn: each hostile news gets every eighth, in the gallery's order. */
function hostileShare(id: number): string {
  const slot = HOSTILE_NEWS_IDS.indexOf(id);
  if (slot < 0) return '';
  return HOSTILE_HTML.filter((_, index) => index % HOSTILE_NEWS_IDS.length === slot)
    .map(([, markup]) => markup)
    .join('');
}

const textOf = (id: number, title: string) =>
  id === FEATURED_NEWS_ID
    ? FEATURED_TEXT
    : `<p>${title}.</p><p>Подробности — <i>у вашего менеджера</i>.</p>${hostileShare(id)}`;

/** The standard news: ids 30 to 52, newest first, built from the id alone. */
export function buildNews(): SeedNews[] {
  const news: SeedNews[] = [];
  for (let id: number = NEWS_IDS.last; id >= NEWS_IDS.first; id -= 1) {
    const title = id === FEATURED_NEWS_ID ? FEATURED_TITLE : TITLES[id % TITLES.length]!;
    news.push({
      id,
      title,
      text: textOf(id, title),
      publishedAt: isoAt(FEATURED_AT + (id - FEATURED_NEWS_ID) * 9 * DAY_MS),
      images: imagesOf(id),
      tags: TAG_SETS[id % TAG_SETS.length]!,
    });
  }
  return news;
}

/** A long feed: `count` news from id 100001, a day apart, every fourth with a title picture. */
export function buildManyNews(count: number): SeedNews[] {
  return Array.from({ length: count }, (_, index) => {
    const id = 100001 + index;
    return {
      id,
      title: `${TITLES[index % TITLES.length]!} (${index + 1})`,
      text: `<p>Новость ${index + 1} из ${count}.</p>`,
      publishedAt: isoAt(FEATURED_AT - index * DAY_MS),
      images: index % 4 === 0 ? [{ type: 'TITLE', url: picture(id, 0) }] : [],
      tags: TAG_SETS[index % TAG_SETS.length]!,
    };
  });
}
