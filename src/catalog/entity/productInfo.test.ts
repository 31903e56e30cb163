/*
 * Checks the mapping from a product response to the card's view model. The first group covers how
 * one HTML value is cut into displayable lines; the second maps a full response body and then
 * variants with null or absent blocks. The variants spread the shared body and replace single
 * members, so a change to that body affects every test that maps it.
 */
import type { PortalModels } from '@/shared/api';

import { mapHTMLSections, mapProductInfo } from './productInfo';

// The site writes the address before the class.
const ICON = '<img src="https://site.test/icon.png" class="listIcon">';

describe('mapHTMLSections', () => {
  // The value is split at its breaks first, then each piece is cleaned and dropped if only blanks
  // remain; that is why a lone icon or English variant leaves no line. "<bra>" stays whole because
  // only blanks and a slash may stand between "br" and ">". An empty value splits into one empty
  // piece, which is dropped too.
  it.each([
    ['line breaks in every form', 'a<br>b<BR/>c<br />d<Br\t>e', ['a', 'b', 'c', 'd', 'e']],
    ['no line break', '<b>IP66</b>', ['<b>IP66</b>']],
    ['a piece of blanks or nothing', 'a<br>   <br><br>b', ['a', 'b']],
    ['a piece with the list icon alone', `a<br>${ICON}<br>b`, ['a', 'b']],
    ['a piece of the English variant alone', 'a<br><en>alloy</en>', ['a']],
    ['a "<br" that is no line break', 'a<bra>b', ['a<bra>b']],
    ['an empty value', '', []],
  ])('cuts %s', (_, value, texts) => {
    expect(mapHTMLSections(value).map(({ text }) => text)).toEqual(texts);
  });

  // The icon and the small mark belong to a single line: the icon of line one does not pass to
  // line two, and the Russian element in line three marks only that line.
  it('keeps a line’s icon, drops other pictures and marks a Russian variant as small', () => {
    expect(
      mapHTMLSections(`${ICON} 1Ex e IIC<br><img src="x.png">IP66<br>АК12 <ru>(сплав)</ru>`),
    ).toEqual([
      { image: 'https://site.test/icon.png', text: '1Ex e IIC', isSmallSection: false },
      { text: 'IP66', isSmallSection: false },
      { text: 'АК12 <span class="ru">(сплав)</span>', isSmallSection: true },
    ]);
  });
});

/**
 * Covers the fields that vary between the cases. A null size leaves just the extension as the
 * description, while 1048576 bytes, 1024 × 1024, read as "1.00 Мб".
 */
const file = (id: number, name: string, downloadUrl: string | null, fileSize: number | null) => ({
  id,
  name,
  fileExtension: 'pdf',
  fileSize,
  downloadUrl,
});

/**
 * Holds usual values next to awkward ones: links that are null, empty or have a javascript: or
 * data: scheme, a file without address or size, and a group without documents.
 */
const BODY: PortalModels.CatalogProductResponse = {
  id: 7,
  name: 'Коробка КП',
  imageUrls: ['https://site.test/1.png', 'https://site.test/2.png'],
  subcategoryName: 'Коробки',
  application: { value: '<p>Описание</p>' },
  advantages: { value: ['Лёгкая'] },
  standarts: { value: ['ГОСТ 31610.0-2019'] },
  certificatesOfConformityAndPermits: [
    {
      id: 'a',
      name: 'С иконкой',
      iconUrl: 'https://site.test/c.png',
      relatedUrl: 'https://site.test/a',
    },
    { id: 'b', name: 'Без всего', iconUrl: null, relatedUrl: null },
    { id: 'c', name: 'Скрипт', iconUrl: null, relatedUrl: 'javascript:alert(1)' },
    { id: 'd', name: 'Данные', iconUrl: null, relatedUrl: 'data:text/html,x' },
  ],
  technicalData: [{ id: 't', name: 'Степень защиты', value: 'IP66<br>IP67' }],
  certificates: [{ name: 'ТР ТС', value: 'ЕАЭС RU' }],
  additionalBlocks: [
    { name: 'Схемы', siteUrl: 'https://site.test/schemes' },
    { name: 'Без адреса', siteUrl: null },
    { name: 'Пустой', siteUrl: '' },
    { name: 'Скрипт', siteUrl: 'javascript:alert(1)' },
    { name: 'Данные', siteUrl: 'data:text/html,x' },
  ],
  questionnaires: [file(31, 'Опросный лист.', 'https://site.test/q.pdf', 1048576)],
  documentation: [
    { groupName: 'Руководства', documents: [file(21, ' ../../x ', null, null)] },
    { groupName: 'Пустая', documents: [] },
  ],
};

describe('mapProductInfo', () => {
  // A query that has not answered yet has no body, so callers must be ready for undefined.
  it('gives nothing without a body', () => {
    expect(mapProductInfo(undefined)).toBeUndefined();
    expect(mapProductInfo(null)).toBeUndefined();
  });

  it('maps every block in the response’s order', () => {
    // A link that is not a web address is handled in two ways: a certificate stays and merely
    // loses its relatedUrl, but an additional block goes entirely, so one of five is left. An
    // empty documentation group, by contrast, keeps its title. toEqual passes over undefined
    // members, so it does not prove that an optional one is absent.
    expect(mapProductInfo(BODY)).toEqual({
      title: 'Коробка КП',
      subtitle: 'Коробки',
      images: [{ uri: 'https://site.test/1.png' }, { uri: 'https://site.test/2.png' }],
      description: '<p>Описание</p>',
      advantages: ['Лёгкая'],
      standards: ['ГОСТ 31610.0-2019'],
      conformityAndPermitsCertificates: [
        {
          id: 'a',
          name: 'С иконкой',
          iconUrl: 'https://site.test/c.png',
          relatedUrl: 'https://site.test/a',
        },
        { id: 'b', name: 'Без всего' },
        { id: 'c', name: 'Скрипт' },
        { id: 'd', name: 'Данные' },
      ],
      technicalData: [
        {
          name: 'Степень защиты',
          htmlValues: [
            { text: 'IP66', isSmallSection: false },
            { text: 'IP67', isSmallSection: false },
          ],
        },
      ],
      certificates: [{ name: 'ТР ТС', htmlValues: [{ text: 'ЕАЭС RU', isSmallSection: false }] }],
      documentation: [
        {
          title: 'Руководства',
          // The name as received, trimmed: only the file system makes it safe for a path.
          files: [{ id: 21, name: '../../x', description: 'pdf', mime: 'application/pdf' }],
        },
        { title: 'Пустая', files: [] },
      ],
      questionnaires: [
        {
          id: 31,
          name: 'Опросный лист',
          description: 'pdf, 1.00 Мб',
          downloadLink: 'https://site.test/q.pdf',
          mime: 'application/pdf',
        },
      ],
      additionalBlocks: [{ name: 'Схемы', siteUrl: 'https://site.test/schemes' }],
    });
  });

  it('reads a null description as empty and a null subcategory as no subtitle', () => {
    const product = mapProductInfo({
      ...BODY,
      application: { value: null },
      subcategoryName: null,
    })!;
    expect(product.description).toBe('');
    // Looks for the member itself: a subtitle present but undefined would fail here, though
    // toEqual would let it pass.
    expect(product).not.toHaveProperty('subtitle');
  });

  it('reads blocks the site left out as empty ones', () => {
    // The cast is needed because the model's type does not allow these blocks to be undefined.
    const product = mapProductInfo({
      ...BODY,
      application: undefined,
      advantages: undefined,
      documentation: undefined,
    } as unknown as PortalModels.CatalogProductResponse)!;
    // Screens can loop over these lists without a check of their own, because a missing block
    // becomes an empty list, not undefined.
    expect([product.description, product.advantages, product.documentation]).toEqual(['', [], []]);
  });
});
