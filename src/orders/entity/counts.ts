import { getPlural } from '@/shared/lib/text';

type Forms = readonly [one: string, few: string, many: string];

const GOODS: Forms = ['товар', 'товара', 'товаров'];
const POSITIONS: Forms = ['позиция', 'позиции', 'позиций'];
const FILES: Forms = ['файл', 'файла', 'файлов'];

const countText = (count: number, [one, few, many]: Forms) =>
  `${count} ${getPlural(count, one, few, many)}`;

/** "21 товар": the positions of an order. */
export const goodsCountText = (count: number) => countText(count, GOODS);
/** "2 позиции": the positions of an order request. */
export const positionsCountText = (count: number) => countText(count, POSITIONS);
/** "0 файлов": a request's attached files. */
export const filesCountText = (count: number) => countText(count, FILES);
