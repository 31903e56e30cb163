/*
 * Checks which tabs a product card gets and which one is shown when the tab list changes length.
 * The cases start from a product with nothing to show, fill in one or more fields, and compare the
 * resulting titles in order; the tab components themselves are never rendered. A second table
 * covers the bounds of the selected position.
 */
import type { ProductInfoUi } from '@/catalog/entity';
import { mapFile } from '@/shared/lib/files';

import { buildProductTabs, clampTabIndex } from './productTabs';

/**
 * The lists and the description are empty, so a tab in the result can come only from what a case
 * adds.
 */
const BARE: ProductInfoUi = {
  title: 'Коробка',
  images: [],
  description: '',
  advantages: [],
  standards: [],
  conformityAndPermitsCertificates: [],
  certificates: [],
  technicalData: [],
  documentation: [],
  questionnaires: [],
  additionalBlocks: [],
};
const parameter = { name: 'IP', htmlValues: [{ text: 'IP66', isSmallSection: false }] };
const file = mapFile({ id: 1, name: 'Паспорт', downloadUrl: 'https://site.test/p.pdf' });
const TILE = { id: 2, title: 'Соседний товар' };

/**
 * Reduces the built tabs to their titles. The callbacks are throwaway mocks, since building the
 * tabs must not depend on calling them.
 */
const titles = (product: ProductInfoUi | undefined, relatedProducts = [] as (typeof TILE)[]) =>
  buildProductTabs({
    product,
    relatedProducts,
    onAllRelatedProductsPress: jest.fn(),
    onProductPress: jest.fn(),
    onWebPagePress: jest.fn(),
    onDownloadPress: jest.fn(),
  }).map(({ title }) => title);

describe('buildProductTabs', () => {
  it.each<[string, Partial<ProductInfoUi>, (typeof TILE)[], string[]]>([
    ['no product record at all', {}, [], []],
    ['a description', { description: '<p>x</p>' }, [], ['Описание']],
    ['advantages', { advantages: ['Лёгкая'] }, [], ['Описание']],
    ['related products alone', {}, [TILE], ['Описание']],
    ['standards', { standards: ['ГОСТ'] }, [], ['Сертификаты и стандарты']],
    [
      'conformity certificates',
      { conformityAndPermitsCertificates: [{ id: 'a', name: 'ТР ТС' }] },
      [],
      ['Сертификаты и стандарты'],
    ],
    ['certificate parameters', { certificates: [parameter] }, [], ['Технические данные']],
    ['technical data', { technicalData: [parameter] }, [], ['Технические данные']],
    [
      'an empty documentation group',
      { documentation: [{ title: 'Чертежи', files: [] }] },
      [],
      ['Документация'],
    ],
    ['questionnaires', { questionnaires: [file] }, [], ['Опросные листы']],
    [
      'additional blocks, in order',
      {
        additionalBlocks: [
          { name: 'Схемы', siteUrl: 'https://site.test/a' },
          { name: 'Габариты', siteUrl: 'https://site.test/b' },
        ],
      },
      [],
      ['Схемы', 'Габариты'],
    ],
    [
      'every block',
      {
        description: '<p>x</p>',
        standards: ['ГОСТ'],
        technicalData: [parameter],
        documentation: [{ title: 'Руководства', files: [file] }],
        questionnaires: [file],
        additionalBlocks: [{ name: 'Схемы', siteUrl: 'https://site.test/a' }],
      },
      [TILE],
      [
        'Описание',
        'Сертификаты и стандарты',
        'Технические данные',
        'Документация',
        'Опросные листы',
        'Схемы',
      ],
    ],
  ])('with %s', (_, change, related, expected) => {
    // The spread replaces whole fields, and toEqual compares the full array, so an extra tab or a
    // wrong order fails as well as a missing one.
    expect(titles({ ...BARE, ...change }, related)).toEqual(expected);
  });

  it('has no tab without a product, and puts late related products in front', () => {
    expect(titles(undefined, [TILE])).toEqual([]);
    const product = { ...BARE, standards: ['ГОСТ'] };
    expect(titles(product)).toEqual(['Сертификаты и стандарты']);
    // The related products open a tab at position 0, which moves the certificates from position 0
    // to 1.
    expect(titles(product, [TILE])).toEqual(['Описание', 'Сертификаты и стандарты']);
  });
});

describe('clampTabIndex', () => {
  // Position 5 of 3 tabs becomes 2, the last index; with no tabs there is no valid index, whatever
  // the position.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [0, 0, undefined],
    [4, 0, undefined],
  ])('holds position %d to %d tabs: %s', (position, count, shown) => {
    expect(clampTabIndex(position, count)).toBe(shown);
  });
});
