/*
 * Builds product cards and the list of printed catalogues in the response shapes of the portal
 * API, from fixed texts and a seeded product. A card starts as a blank one with its blocks empty,
 * and the product's id then decides which blocks are filled in over it. Addresses of files,
 * pictures and pages come from the link builders the caller passes in, so no host is written here;
 * the hostile card alone adds literal addresses. Nothing depends on the clock or on chance, so the
 * same product and links give an equal card each time.
 */
import type {
  CatalogModel,
  CatalogProductResponse,
  ProductDocumentationGroupModelDocumentsInner,
} from '../../../../../src/shared/api/generated/portal/models';
import type { SeedProduct } from './products';

/** The product site's address, whose own files the cards and catalogues link to. */
export interface CardLinks {
  /** A file of the site: `/files/<name>`. */
  file: (name: string) => string;
  /** A picture of the seed: `/files/catalog/<name>.png`. */
  picture: (name: string) => string;
  /** A page of the site: `/site/catalog/<slug>`. */
  page: (slug: string) => string;
}

/** Every block, each in every form the card draws. */
export const FULL_CARD_ID = 10001;
/** Hostile addresses, markup and file names. */
export const HOSTILE_CARD_ID = 10005;
/** Nothing but the name: no picture, no block. */
export const BARE_CARD_ID = 10004;

/** Pictures the cards name beside the tree's own. */
export const CARD_PICTURES = ['certificate-ex', 'list-icon'] as const;

// Over the card's 313-character limit by its tags alone, with a link of the site in it.
const LONG_DESCRIPTION =
  '<p><b>Назначение.</b> Коробка соединительная предназначена для соединения и разветвления ' +
  'электрических цепей во взрывоопасных зонах помещений и наружных установок, в том числе на ' +
  'объектах нефтегазовой, химической и горнодобывающей промышленности.</p>' +
  '<p>Корпус выполнен из алюминиевого сплава с порошковым покрытием; степень защиты оболочки ' +
  'IP66/IP67. Подробнее о монтаже — на <a href="{page}">странице серии</a>.</p>' +
  '<ul><li>Температура эксплуатации от −60 до +60 °C</li><li>Срок службы 25 лет</li></ul>';

/**
 * The blank card the others are spread over: list blocks are empty arrays and the application text
 * is null, so a variant names just the blocks it fills. A product without a name gets an empty
 * string, not null. `imageUrls` is the product's own array, not a copy, so changing it on a card
 * would change the seed too.
 */
const none = (product: SeedProduct, subcategoryName: string | null): CatalogProductResponse => ({
  id: product.id,
  name: product.name ?? '',
  imageUrls: product.imageUrls,
  subcategoryName,
  application: { value: null },
  advantages: { value: [] },
  standarts: { value: [] },
  certificatesOfConformityAndPermits: [],
  technicalData: [],
  certificates: [],
  additionalBlocks: [],
  questionnaires: [],
  documentation: [],
});

/**
 * The defaults, 1048576 bytes (1 MiB) and "pdf", step in only when an argument is left out; an
 * explicit null is kept. So document 22 in the full card, which passes null as the size, has no
 * size but still the extension "pdf", while document 32 has neither, nor a link.
 */
const document = (
  id: number,
  name: string,
  downloadUrl: string | null,
  fileSize: number | null = 1048576,
  fileExtension: string | null = 'pdf',
): ProductDocumentationGroupModelDocumentsInner => ({
  id,
  name,
  fileExtension,
  fileSize,
  downloadUrl,
});

/**
 * Replaces every block of the blank card and keeps its id, name, pictures and subcategory. Filled
 * entries stand beside partial ones on purpose of coverage: certificates with and without icon or
 * link, a null and an empty `siteUrl`, a document name with spaces around it, and a group with no
 * documents.
 */
function fullCard(card: CatalogProductResponse, links: CardLinks): CatalogProductResponse {
  // The icon is markup inside the value text, not a field of its own; the same string opens one
  // technical row and one certificate. The rows below also write the line break in three ways,
  // `<br>`, `<BR/>` and `<br />`.
  const icon = `<img src="${links.picture('list-icon')}" class="listIcon">`;
  return {
    ...card,
    application: { value: LONG_DESCRIPTION.replace('{page}', links.page('junction-boxes')) },
    advantages: { value: ['Взрывозащита вида «e»', 'Лёгкий корпус', 'Ввод до 6 кабелей'] },
    standarts: { value: ['ГОСТ 31610.0-2019', 'ГОСТ IEC 60079-7-2013'] },
    certificatesOfConformityAndPermits: [
      {
        id: 'tr-ts',
        name: 'ЕАЭС RU C-RU.АЖ58.В.00123/24',
        iconUrl: links.picture('certificate-ex'),
        relatedUrl: links.page('certificate-tr-ts'),
      },
      { id: 'rtn', name: 'Разрешение Ростехнадзора', iconUrl: null, relatedUrl: null },
      {
        id: 'iecex',
        name: 'IECEx QEL 24.0001',
        iconUrl: null,
        relatedUrl: links.page('certificate-iecex'),
      },
    ],
    technicalData: [
      { id: 't1', name: 'Маркировка', value: `${icon}1Ex e IIC T6 Gb<br>2Ex e IIC T6 Gc` },
      { id: 't2', name: 'Степень защиты', value: 'IP66<BR/>IP67' },
      { id: 't3', name: 'Материал', value: 'Алюминиевый сплав <ru>(АК12)</ru><en>(alloy)</en>' },
      { id: 't4', name: 'Масса', value: '1,2 кг' },
      { id: 't5', name: 'Климатическое исполнение', value: 'УХЛ1 <br />Т1' },
    ],
    certificates: [
      { name: 'Сертификат ТР ТС', value: `${icon}ЕАЭС RU C-RU.АЖ58.В.00123/24` },
      { name: 'Срок действия', value: 'до 12.03.2029' },
    ],
    additionalBlocks: [
      { name: 'Схемы подключения', siteUrl: links.page('junction-boxes#schemes') },
      { name: 'Без адреса', siteUrl: null },
      { name: 'Пустой адрес', siteUrl: '' },
      { name: 'Габариты', siteUrl: links.page('junction-boxes#dimensions') },
    ],
    questionnaires: [
      document(31, 'Опросный лист на коробку.', links.file('sample.pdf')),
      document(32, 'Опросный лист без файла', null, null, null),
    ],
    documentation: [
      {
        groupName: 'Руководства',
        documents: [
          document(21, ' Руководство по эксплуатации ', links.file('sample.pdf')),
          document(22, 'Паспорт', links.file('sample.pdf'), null),
        ],
      },
      { groupName: 'Чертежи', documents: [] },
    ],
  };
}

/**
 * Fills the blocks that carry markup, addresses or file names and leaves the others blank. Each
 * script or handler would set `window.__hostile` to its own number, so the value tells which spot
 * ran: 1 for the script in the description, 2 for its image's `onerror`, 3 for the script in the
 * technical row. Documents 41 and 42 pair an odd name with an ordinary file address, and 44 does
 * the reverse, so name and address can be checked apart.
 */
function hostileCard(card: CatalogProductResponse, links: CardLinks): CatalogProductResponse {
  return {
    ...card,
    application: {
      value:
        '<p>Текст<script>window.__hostile = 1</script><iframe src="javascript:alert(1)"></iframe>' +
        '<a href="javascript:alert(1)">ссылка</a> <img src="x" onerror="window.__hostile = 2"></p>',
    },
    certificatesOfConformityAndPermits: [
      {
        id: 'js',
        name: 'Сертификат со скриптом',
        iconUrl: null,
        relatedUrl: 'javascript:alert(1)',
      },
      {
        id: 'data',
        name: 'Сертификат с данными',
        iconUrl: null,
        relatedUrl: 'data:text/html,<script>alert(1)</script>',
      },
    ],
    technicalData: [
      {
        id: 'h1',
        name: 'Маркировка',
        value:
          '<a href="https://example.invalid/">1Ex d IIB T4</a><script>window.__hostile = 3</script>',
      },
    ],
    certificates: [],
    additionalBlocks: [
      { name: 'Скрипт', siteUrl: 'javascript:alert(1)' },
      { name: 'Данные', siteUrl: 'data:text/html,<script>alert(1)</script>' },
    ],
    questionnaires: [],
    documentation: [
      {
        groupName: 'Файлы',
        documents: [
          document(41, '../../x', links.file('sample.pdf')),
          document(42, 'имя\u0000с\u0007управляющими\u001bсимволами', links.file('sample.pdf')),
          document(43, 'Без ссылки', null),
          document(44, 'Чужая схема', 'javascript:alert(1)'),
        ],
      },
    ],
  };
}

/** The product card of a seeded product: fixed ones for the three ids above, a mix for others. */
export function productCard(
  product: SeedProduct,
  subcategoryName: string | null,
  links: CardLinks,
): CatalogProductResponse {
  const card = none(product, subcategoryName);
  // The fixed ids must be tested before the switch, for they have remainders too: 10001 and 10005
  // give 1 and 10004 gives 0, so further down they would get an ordinary mix.
  if (product.id === FULL_CARD_ID) return fullCard(card, links);
  // Drops the product's own pictures and subcategory as well, since the blank card copies both
  // from the product. The new empty array leaves the product's list untouched.
  if (product.id === BARE_CARD_ID) return { ...card, imageUrls: [], subcategoryName: null };
  if (product.id === HOSTILE_CARD_ID) return hostileCard(card, links);
  // The rest: one of four mixes, by id.
  switch (product.id % 4) {
    case 0:
      // A nameless product reads "Изделие" in the description here, although the card's own `name`
      // stays an empty string.
      return {
        ...card,
        application: { value: `<p>${product.name ?? 'Изделие'} — ${product.marking}.</p>` },
        advantages: { value: ['Надёжность'] },
      };
    case 1:
      // The marking is the one row that varies by product; the other three rows are the same on
      // each card of this mix.
      return {
        ...card,
        standarts: { value: ['ГОСТ 31610.0-2019'] },
        technicalData: [
          { id: 'm', name: 'Маркировка', value: product.marking },
          { id: 'ip', name: 'Степень защиты', value: 'IP66' },
          { id: 'w', name: 'Масса', value: '2 кг' },
          { id: 't', name: 'Температура', value: 'от −60 до +60 °C' },
        ],
      };
    case 2:
      // The page slug is made from the id: product 10002 leaves remainder 2 and links to the page
      // `product-10002`.
      return {
        ...card,
        additionalBlocks: [
          { name: 'Описание на сайте', siteUrl: links.page(`product-${product.id}`) },
        ],
      };
    default:
      // Takes remainder 3. The questionnaire's id is one above the document's, so the two differ
      // within a card: product 10003 gets document 10003 and questionnaire 10004. Ids of
      // neighbouring products can therefore coincide across cards.
      return {
        ...card,
        documentation: [
          {
            groupName: 'Документы',
            documents: [document(product.id, 'Паспорт', links.file('sample.pdf'))],
          },
        ],
        questionnaires: [document(product.id + 1, 'Опросный лист', links.file('sample.pdf'))],
      };
  }
}

/** The printed catalogues: with and without size, extension and link. */
export function printedCatalogs(links: CardLinks): CatalogModel[] {
  // The entries differ in what is absent: the second has no size, the third has a size of 5 MiB
  // but no extension or link, and the fourth has a path-like name with an ordinary file address.
  return [
    {
      id: 1,
      name: 'Каталог продукции 2025.',
      imageUrls: [links.picture('certificate-ex')],
      fileSize: 1048576,
      fileExtension: 'pdf',
      downloadLink: links.file('sample.pdf'),
    },
    {
      id: 2,
      name: 'Каталог светильников',
      imageUrls: [],
      fileSize: null,
      fileExtension: 'pdf',
      downloadLink: links.file('sample.pdf'),
    },
    {
      id: 3,
      name: 'Архив каталогов',
      imageUrls: [],
      fileSize: 5242880,
      fileExtension: null,
      downloadLink: null,
    },
    {
      id: 4,
      name: '../../x',
      imageUrls: [],
      fileSize: 2048,
      fileExtension: 'pdf',
      downloadLink: links.file('sample.pdf'),
    },
  ];
}
