/*
 * Holds sample requests and answers for a product catalogue, an events list and a knowledge base
 * as plain object constants, built once when the module loads. Picture, document and page
 * addresses go through one helper, so they follow the configured catalogue host. No constant has a
 * type annotation or `as const`, so values such as 'PDF' and 'SEMINAR' are inferred as `string`
 * and the compiler does not compare the records with the API's types here. The objects are shared
 * and not frozen: a caller that changes one changes it for every other importer.
 */
import { catalogHost } from '../../config/settings';

/**
 * Joins host and path without adding or checking a slash. The paths passed in this module all
 * start with '/', and a path without one would be glued to the host's last character.
 */
export const catalogFileUrl = (path: string): string => `${catalogHost}${path}`;

/**
 * Base for links into one product page: the card's additional block appends '#dimensions' to it,
 * so the fragment follows the closing slash directly.
 */
const PRODUCT_URL = catalogFileUrl('/catalog/svetilniki/svetilnik-vzryvozashchishchennyy-lsp-k/');

// The member `categoryId` is not in the request record; the server ignores it.
export const catalogProductsRequestExample = {
  subcategoryId: 1,
  categoryId: 1,
  searchString: 'Барьер',
  pagination: { page: 1, pageSize: 14 },
  ids: [123, 123, 144],
};

// The member `categoryId` of the product is not in the list record either.
export const relatedProductsExample = {
  products: [
    {
      id: 1,
      name: 'Барьер искрозащиты БИС-2.1',
      imageUrls: [catalogFileUrl('/upload/iblock/2b4/bis-2-1.png')],
      categoryId: 11,
    },
  ],
  pagination: { totalCount: 2, page: 1, pageSize: 2 },
};

/**
 * `fileExtension` is upper case and has no dot, so it cannot be appended to a file name as it
 * stands. `imageUrls` is an array even for a single picture. Unlike the related products above,
 * this answer carries no `pagination`.
 */
export const catalogListExample = {
  catalogs: [
    {
      id: 234,
      name: 'Каталог рудничного оборудования.',
      imageUrls: [catalogFileUrl('/upload/catalogs/rudnichnoe-oborudovanie-cover.jpg')],
      fileSize: 23423423,
      fileExtension: 'PDF',
      downloadLink: catalogFileUrl('/upload/catalogs/katalog-rudnichnogo-oborudovaniya-2026.pdf'),
    },
  ],
};

/**
 * The key `value` holds one string of HTML in `application` and `technicalData`, plain text in
 * `certificates`, and an array of strings in `advantages` and `standarts`, so one renderer cannot
 * take them all unchanged. Certificates of conformity and technical data have string ids,
 * questionnaires and documents numeric ones. The id '11' occurs in both string lists, so an id
 * identifies a record only together with its list. The document's id is 0, which a truthiness test
 * would take for a missing id. The technical value ends with a line-break tag, so splitting on
 * that tag gives four rows and an empty fifth.
 */
export const productCardExample = {
  id: 777,
  name: 'Светильник взрывозащищённый ЛСП-К',
  imageUrls: [catalogFileUrl('/upload/iblock/7a1/lsp-k-front.jpg')],
  subcategoryName: 'Светильники светодиодные взрывозащищённые 1Ex db eb IIC T6 Gb X, IP66/IP67',
  application: {
    value:
      '<p><b>Светильник ЛСП-К</b> предназначен для общего освещения взрывоопасных зон помещений и наружных установок, в которых возможно образование взрывоопасных смесей газов и паров категорий IIA, IIB и IIC.</p>' +
      '<p>Применяется на объектах нефтегазовой, химической и угольной промышленности при температуре окружающей среды от -60 до +55 °С.</p>' +
      '<p>Сечение подключаемых проводников — до 4 мм<sup>2</sup>, степень защиты оболочки — <b>IP66/IP67</b>.</p>',
  },
  advantages: {
    value: ['Корпус из алюминиевого сплава с порошковым покрытием, стойким к УФ-излучению'],
  },
  standarts: { value: ['ГОСТ 31610.0-2019 (IEC 60079-0:2017)'] },
  certificatesOfConformityAndPermits: [
    {
      id: '11',
      name: 'ЕАЭС RU C-RU.ВН02.В.00345/26',
      iconUrl: catalogFileUrl('/upload/certificates/eaes-icon.png'),
      relatedUrl: catalogFileUrl('/certificates/eaes-ru-c-ru-vn02-v-00345-26/'),
    },
  ],
  technicalData: [
    {
      id: '11',
      name: 'Температура окружающей среды, °С',
      value:
        'от -60 до +40 (исполнение УХЛ1)<br>от -60 до +55 (исполнение УХЛ1)<br>от -40 до +40 (исполнение У1)<br>от -40 до +55 (исполнение У1)<br>',
    },
  ],
  certificates: [{ name: 'Маркировка взрывозащиты', value: '1Ex db eb IIC T6 Gb X' }],
  additionalBlocks: [
    {
      name: 'Габариты, опции, аксессуары, формирование заказа',
      siteUrl: `${PRODUCT_URL}#dimensions`,
    },
  ],
  questionnaires: [
    {
      id: 1,
      name: 'Опросный лист на светильники ЛСП-К',
      fileExtension: 'PDF',
      fileSize: 184320,
      downloadUrl: catalogFileUrl('/upload/questionnaires/oprosnyy-list-lsp-k.pdf'),
      imageUrl: catalogFileUrl('/upload/questionnaires/oprosnyy-list-lsp-k.png'),
    },
  ],
  documentation: [
    {
      groupName: 'Эксплуатационная документация',
      documents: [
        {
          id: 0,
          name: 'Руководство по эксплуатации',
          fileExtension: 'PDF',
          fileSize: 2457600,
          downloadUrl: catalogFileUrl('/upload/docs/lsp-k-rukovodstvo-po-ekspluatatsii.pdf'),
        },
      ],
    },
  ],
};

/**
 * Dates are calendar days without a time, and every filter except `city` is an array. Event 103 in
 * the list below agrees with the dates, types and city, but no event there has the id 124, so this
 * request and that list are not a matching pair.
 */
export const eventsListRequestExample = {
  dates: ['2026-03-16', '2026-03-17'],
  types: ['EXHIBITION', 'WEBINAR'],
  city: 'Москва',
  ids: [124],
};

/**
 * No events means an empty array under `events`, not a missing key, so code may map over it
 * without a check.
 */
export const emptyEventsListExample = { events: [] };

/**
 * Ten events, ids 101 to 110, ordered by id and not by date: 102 starts on 13 April, 103 on 17
 * March. `endDate` is null for a one-day event, `speakers` may be empty and `talkDateTime` may be
 * null. Event dates have no time and talk times no zone; JavaScript's `Date` reads the first as
 * UTC and the second as local time. Markup also turns up in a title (103) and a location (102),
 * and the description of 103 has its tags escaped, so it must be unescaped before it can be shown
 * as HTML.
 */
export const nonEmptyEventsListExample = {
  events: [
    {
      id: 101,
      title: 'Семинар по требованиям безопасности',
      type: 'SEMINAR',
      city: 'Москва',
      location: 'Онлайн',
      startDate: '2026-03-16',
      endDate: null,
      description:
        '<p>Разбираем требования ТР ТС 012/2011 к электрооборудованию для взрывоопасных сред.</p>',
      speakers: [
        {
          name: 'Соколова Ирина Петровна',
          description: 'Инженер-аналитик',
          talkDateTime: '2026-03-16T11:00',
        },
      ],
    },
    {
      id: 102,
      title: 'Выставка «Нефтегаз-2026»',
      type: 'EXHIBITION',
      city: 'Москва',
      location: 'ЦВК «Экспоцентр», <b>павильон 2</b>, стенд 22A10',
      startDate: '2026-04-13',
      endDate: '2026-04-16',
      description: '<p>Покажем новые светильники серии ЛСП-К и посты управления ПУ-Ex.</p>',
      speakers: [],
    },
    {
      id: 103,
      title: 'Вебинар <b>«Кабельные вводы для взрывоопасных зон»</b>',
      type: 'WEBINAR',
      city: 'Москва',
      location: 'Онлайн',
      startDate: '2026-03-17',
      endDate: null,
      description:
        '&lt;p&gt;Как подобрать кабельный ввод по типу кабеля и виду взрывозащиты.&lt;/p&gt;',
      speakers: [
        {
          name: 'Орлов Дмитрий Сергеевич',
          description: 'Руководитель направления кабельных вводов',
          talkDateTime: '2026-03-17T10:00',
        },
        {
          name: 'Зайцева Анна Викторовна',
          description: 'Инженер по сертификации',
          talkDateTime: null,
        },
      ],
    },
    {
      id: 104,
      title: 'Конференция «Взрывозащищённое оборудование в горной промышленности»',
      type: 'CONFERENCE',
      city: 'Екатеринбург',
      location: 'г. Екатеринбург, ул. Мира, 19, конгресс-холл',
      startDate: '2026-05-20',
      endDate: '2026-05-21',
      description:
        '<p>Доклады о рудничном исполнении оборудования и опыте эксплуатации на шахтах.</p>',
      speakers: [
        {
          name: 'Кузнецов Андрей Николаевич',
          description: 'Главный конструктор',
          talkDateTime: '2026-05-20T12:30',
        },
        {
          name: 'Белова Мария Олеговна',
          description: 'Инженер-аналитик',
          talkDateTime: '2026-05-21T09:30',
        },
      ],
    },
    {
      id: 105,
      title: 'Семинар «Монтаж и обслуживание светильников ЛСП-К»',
      type: 'SEMINAR',
      city: 'Санкт-Петербург',
      location: 'г. Санкт-Петербург, Московский пр., 97, учебный центр',
      startDate: '2026-06-03',
      endDate: null,
      description: '<p>Практическое занятие для служб главного энергетика.</p>',
      speakers: [
        {
          name: 'Морозов Павел Ильич',
          description: 'Сервисный инженер',
          talkDateTime: null,
        },
      ],
    },
    {
      id: 106,
      title: 'Выставка «Уголь России и Майнинг»',
      type: 'EXHIBITION',
      city: 'Новокузнецк',
      location: 'г. Новокузнецк, ул. Автотранспортная, 51, выставочный комплекс',
      startDate: '2026-06-02',
      endDate: '2026-06-05',
      description: '<p>Рудничное оборудование и системы аварийного освещения.</p>',
      speakers: [],
    },
    {
      id: 107,
      title: 'Вебинар «Выбор степени защиты IP для наружных установок»',
      type: 'WEBINAR',
      city: 'Москва',
      location: 'Онлайн',
      startDate: '2026-07-08',
      endDate: null,
      description: '<p>Чем отличаются IP66 и IP67 и когда нужна защита от струй воды.</p>',
      speakers: [],
    },
    {
      id: 108,
      title: 'Конференция «Промышленная безопасность химических производств»',
      type: 'CONFERENCE',
      city: 'Казань',
      location: 'г. Казань, ул. Оренбургский тракт, 8, Казанская ярмарка',
      startDate: '2026-09-15',
      endDate: '2026-09-17',
      description: '<p>Секция по электрооборудованию для взрывоопасных зон класса 1.</p>',
      speakers: [
        {
          name: 'Григорьев Олег Александрович',
          description: 'Технический директор',
          talkDateTime: '2026-09-16T14:00',
        },
      ],
    },
    {
      id: 109,
      title: 'Семинар «Маркировка взрывозащиты по ГОСТ 31610»',
      type: 'SEMINAR',
      city: 'Тюмень',
      location: 'Онлайн',
      startDate: '2026-10-06',
      endDate: '2026-10-07',
      description: '<p>Читаем маркировку: группы, температурные классы и уровни защиты.</p>',
      speakers: [
        {
          name: 'Соколова Ирина Петровна',
          description: 'Инженер-аналитик',
          talkDateTime: '2026-10-06T11:00',
        },
        {
          name: 'Орлов Дмитрий Сергеевич',
          description: 'Руководитель направления кабельных вводов',
          talkDateTime: '2026-10-07T11:00',
        },
      ],
    },
    {
      id: 110,
      title: 'Вебинар «Посты управления ПУ-Ex: новые исполнения»',
      type: 'WEBINAR',
      city: 'Санкт-Петербург',
      location: 'Онлайн',
      startDate: '2026-11-11',
      endDate: null,
      description: '<p>Обзор постов управления с кнопками, переключателями и индикаторами.</p>',
      speakers: [
        {
          name: 'Кузнецов Андрей Николаевич',
          description: 'Главный конструктор',
          talkDateTime: null,
        },
      ],
    },
  ],
};

/**
 * Cities are bare strings, without ids. The event list above names six different cities, so this
 * answer is not derived from it.
 */
export const eventsCitiesExample = { cities: ['Москва'] };

// The design tool's own placeholder example: zeros and "string" throughout.
export const knowledgeBaseExample = {
  pagination: { page: 0, pageSize: 0, total: 0 },
  items: [
    {
      id: 0,
      title: 'string',
      publishedAt: 'string',
      contentBlocks: [{ type: 'paragraph', text: 'string', url: 'string', caption: 'string' }],
    },
  ],
};
