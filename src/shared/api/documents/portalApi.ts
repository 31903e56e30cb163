/*
 * Builds one OpenAPI 3.0 document as a plain object when the module loads. Small helpers produce
 * the repeated fragments, the path table uses them to point at schemas and parameters by name, and
 * the last constant joins those tables with the server list and the contact, terms and licence
 * details from the settings. The links between the tables are $ref strings that the compiler
 * doesn't check, so a rename has to be made at both ends. The helpers are constants and must stay
 * above the tables that call them during loading.
 */
import type { OpenAPIV3 } from 'openapi-types';

import { portalApiServers, settings } from '../../config/settings';
import {
  catalogFileUrl,
  catalogListExample,
  catalogProductsRequestExample,
  emptyEventsListExample,
  eventsCitiesExample,
  eventsListRequestExample,
  knowledgeBaseExample,
  nonEmptyEventsListExample,
  productCardExample,
  relatedProductsExample,
} from './portalApiExamples';

// The design tool's annotation. Spread in, so that the typed literals around it keep their
// excess-property checks: the document types have no slot for extensions.
const sl = (id: string) => ({ 'x-stoplight': { id } });

/**
 * Used as a computed key in jsonBody, so request bodies and answers are filed under the same media
 * type. The tests look examples up under this exact string, and a different spelling would make
 * them find none.
 */
const JSON_MEDIA = 'application/json';

/**
 * Points at a schema by its key in the schemas table below: 'NewsModel' gives
 * #/components/schemas/NewsModel. The name is inserted as it is, so it must contain no slash or
 * tilde, which a JSON Pointer would need escaped. A misspelt name still compiles and shows up only
 * when the reference is resolved. Each call returns a new object, so a caller can spread it and
 * add a description without touching other uses. Using references also lets the two subcategory
 * models contain each other, which inline objects couldn't do without a cycle.
 */
const schemaRef = (name: string): OpenAPIV3.ReferenceObject => ({
  $ref: `#/components/schemas/${name}`,
});

/**
 * Does the same for the parameters table, where the key is what counts: the pointer uses the table
 * key, while the name sent in a request comes from the entry's own name member. The two are equal
 * in the entries below, and keeping them equal lets a reader go from a reference to the request
 * without a lookup.
 */
const parameterRef = (name: string): OpenAPIV3.ReferenceObject => ({
  $ref: `#/components/parameters/${name}`,
});

/**
 * One object is shared by the parameter list of each operation, so changing it in place would
 * change them all. It is a reference, not the header's definition; that lives once in the
 * parameters table, where it is marked as required. The document declares no security scheme, so a
 * new operation announces the key only if this constant is put in its own parameters list, and the
 * tests expect it there.
 */
const X_API_KEY = parameterRef('X-Api-Key');

/**
 * Describes a list whose items are a named schema. The result is a new object, which callers
 * spread before adding an annotation and a description: those then belong to the list, while the
 * item's own text stays in the referenced schema. Lists of plain strings or integers, such as
 * image links or ids, are written out in full because there is no schema name to point to.
 */
const arrayOf = (name: string): OpenAPIV3.ArraySchemaObject => ({
  type: 'array',
  items: schemaRef(name),
});

/**
 * Wraps a schema as the content of a request body or an answer. Examples come in as a plain map
 * from name to value and go out in the form the standard needs, each under a value member: {
 * 'Example 1': x } becomes { 'Example 1': { value: x } }. Names keep their order, and the tests
 * compare them in that order. Without the second argument the examples member is left out
 * altogether, not set to undefined. The schema is stored as passed, so a constant such as
 * errorRecord is shared by the answers that use it.
 */
const jsonBody = (
  schema: OpenAPIV3.ReferenceObject | OpenAPIV3.SchemaObject,
  examples?: Record<string, unknown>,
): Record<string, OpenAPIV3.MediaTypeObject> => ({
  [JSON_MEDIA]: examples
    ? {
        schema,
        examples: Object.fromEntries(
          Object.entries(examples).map(([name, value]) => [name, { value }]),
        ),
      }
    : { schema },
});

// Declared inline on both answers of the event cities; it is no named record of the document.
const errorRecord: OpenAPIV3.SchemaObject = {
  type: 'object',
  properties: {
    code: { type: 'string', description: 'Код ошибки.' },
    message: { type: 'string', description: 'Сообщение об ошибке.' },
    payload: { type: 'string', description: 'Полезная нагрузка для ошибки.' },
  },
  required: ['code', 'message', 'payload'],
};

// News and the knowledge base page with `total`, unlike PaginationModel.
const totalPagination = (ids: [string, string, string, string]): OpenAPIV3.SchemaObject => ({
  type: 'object',
  ...sl(ids[0]),
  description: 'Пагинация выдачи',
  properties: {
    page: { type: 'integer', ...sl(ids[1]), description: 'Номер страницы', example: 1 },
    pageSize: {
      type: 'integer',
      ...sl(ids[2]),
      description: 'Количество элементов на странице',
      example: 10,
    },
    total: {
      type: 'integer',
      ...sl(ids[3]),
      description: 'Общее количество элементов, подходящих под запрос',
      example: 24,
    },
  },
  required: ['page', 'pageSize', 'total'],
});

/**
 * Order and spelling are part of the contract: the tests compare paths, operation ids, tags and
 * example names with fixed lists. Parameters on a path item hold for its operations, so path ids
 * are declared there, while the key header is listed on each operation. Most ids follow method and
 * path, but /api/v1/events/list uses post-api-v1-events. The empty parameters list there and the
 * empty content of its 400 and 500 answers differ from leaving the member out. News and the
 * knowledge base define paging inline, the latter with string types; the shared page and pageSize
 * serve related products.
 */
const paths: OpenAPIV3.PathsObject = {
  '/api/v1/catalog/categories': {
    get: {
      summary: 'Получить список всех категорий товаров',
      tags: ['catalog'],
      operationId: 'get-api-v1-catalog-categories',
      ...sl('2yssednqs89nj'),
      description:
        'Позволяет получить все категории товаров, доступные в каталоге (например, "Барьеры и реле безопасности")',
      parameters: [X_API_KEY],
      responses: {
        '200': {
          description: 'OK',
          content: jsonBody(schemaRef('CatalogCategoriesListResponse')),
        },
      },
    },
  },
  '/api/v1/catalog/categories/{categoryId}/subcategories': {
    parameters: [parameterRef('categoryId')],
    get: {
      summary: 'Получить список подкатегорий всех уровней для категории',
      tags: ['catalog'],
      operationId: 'get-api-v1-catalog-categories-categoryId-subcategories',
      ...sl('ivtqq0hlgrhwq'),
      description: 'Позволяет получить подкатегории всех уровней для конкретной категории',
      parameters: [X_API_KEY],
      responses: {
        '200': {
          description: 'OK',
          content: jsonBody(schemaRef('CatalogSubcategoriesListResponse')),
        },
        '404': { description: 'Not Found' },
        '500': { description: 'Internal Server Error' },
      },
    },
  },
  '/api/v1/catalog/subcategories/{subcategoryId}/children-with-products': {
    parameters: [parameterRef('subcategoryId')],
    post: {
      summary: 'Получить список подкатегорий всех уровней для категории',
      tags: ['catalog'],
      operationId: 'post-api-v1-catalog-subcategories-subcategoryId-children-with-products',
      ...sl('22k7sftlspf1h'),
      description: 'Позволяет получить список дочерних подкатегорий с продуктами для подкатегории',
      parameters: [X_API_KEY],
      requestBody: { content: jsonBody(schemaRef('SubcategoriesWithProductsListRequest')) },
      responses: {
        '200': {
          description: 'OK',
          content: jsonBody(schemaRef('SubcategoriesWithProductsListResponse')),
        },
        '404': { description: 'Not Found' },
        '500': { description: 'Internal Server Error' },
      },
    },
  },
  '/api/v1/catalog/products': {
    post: {
      summary: 'Получить список товаров каталога',
      tags: ['catalog'],
      operationId: 'post-api-v1-catalog-products',
      ...sl('ourj2jef4f5ld'),
      description: 'Эндопинт для получения списка товаров по фильтрам и поисковому запросу',
      parameters: [X_API_KEY],
      requestBody: {
        content: jsonBody(schemaRef('CatalogProductsListRequest'), {
          'Example 1': catalogProductsRequestExample,
        }),
      },
      responses: {
        '200': {
          description: 'OK',
          content: jsonBody(schemaRef('CatalogProductsListResponse')),
        },
        '404': { description: 'Not Found' },
        '500': { description: 'Internal Server Error' },
      },
    },
  },
  '/api/v1/catalog/products/{productId}/related': {
    parameters: [
      {
        name: 'productId',
        in: 'path',
        required: true,
        schema: { type: 'integer', example: 777 },
        description: 'Идентификатор товара',
      },
    ],
    get: {
      summary: 'Получить список связанных с товаром товаров',
      tags: ['catalog'],
      operationId: 'get-api-v1-catalog-products-productId-related',
      ...sl('7hwcjadq09lva'),
      description: 'Эндпоинт для получения списка товаров, которые связаны с выбранным продуктом',
      parameters: [parameterRef('page'), parameterRef('pageSize'), X_API_KEY],
      responses: {
        '200': {
          description: 'OK',
          content: jsonBody(schemaRef('CatalogRelatedProductsListResponse'), {
            'Example 1': relatedProductsExample,
          }),
        },
        '404': { description: 'Not Found' },
        '500': { description: 'Internal Server Error' },
      },
    },
  },
  '/api/v1/catalogs': {
    get: {
      summary: 'Получение списка файлов с каталогами',
      tags: ['catalog'],
      operationId: 'get-api-v1-catalogs',
      ...sl('vvxmk6poxclw8'),
      description: 'Эндпоинт для получения списка каталогов для скачивания',
      parameters: [X_API_KEY],
      responses: {
        '200': {
          description: 'OK',
          content: jsonBody(schemaRef('CatalogListResponse'), {
            'Список каталогов': catalogListExample,
          }),
        },
        '500': { description: 'Internal Server Error' },
      },
    },
  },
  '/api/v1/catalog/products/{productId}': {
    parameters: [
      {
        name: 'productId',
        in: 'path',
        required: true,
        schema: { type: 'integer', example: 777 },
        description: 'Идентификатор товара в каталоге',
      },
    ],
    get: {
      summary: 'Получение карточки товара',
      tags: ['catalog'],
      operationId: 'get-api-v1-catalog-products-productId',
      ...sl('r43hlrd98g3pv'),
      description: 'Эндпоинт для получения карточки товара по его идентификатору',
      parameters: [X_API_KEY],
      responses: {
        '200': {
          description: 'OK',
          headers: {},
          content: jsonBody(schemaRef('CatalogProductResponse'), {
            'Информация о продукте': productCardExample,
          }),
        },
        '404': { description: 'Not Found' },
        '500': { description: 'Internal Server Error' },
      },
    },
  },
  '/api/v1/news': {
    get: {
      summary: 'Получение новостей',
      tags: ['news'],
      operationId: 'get-api-v1-news',
      ...sl('x4n1ygf7h1mpe'),
      description: 'Получение списка и отдельной нвости',
      parameters: [
        {
          name: 'id',
          in: 'query',
          required: false,
          schema: { type: 'integer' },
          description: 'идентификатор новости (Если указан остальные параметры игнорируются)',
        },
        {
          name: 'page',
          in: 'query',
          required: false,
          schema: { type: 'integer' },
          description: 'номер страницы',
        },
        {
          name: 'pageSize',
          in: 'query',
          required: false,
          schema: { type: 'integer' },
          description: 'количество элементов на странице',
        },
        {
          name: 'tags',
          in: 'query',
          required: false,
          schema: { type: 'string' },
          description: 'список идентификаторов тегов',
        },
        X_API_KEY,
      ],
      responses: {
        '200': { description: 'OK', content: jsonBody(schemaRef('NewsModelResponse')) },
        '400': { description: 'Bad Request' },
        '500': { description: 'Internal Server Error' },
      },
    },
  },
  '/api/v1/events/list': {
    parameters: [],
    post: {
      summary: 'Получение списка мероприятий',
      tags: ['events'],
      operationId: 'post-api-v1-events',
      ...sl('8f69g13e3x11y'),
      description:
        'Возвращает список мероприятий, проводимых в указанные даты, с возможностью фильтрации по типу.',
      parameters: [X_API_KEY],
      requestBody: {
        required: true,
        description: '',
        content: jsonBody(schemaRef('EventsListRequest'), {
          'Example 1': eventsListRequestExample,
        }),
      },
      responses: {
        '200': {
          description: 'Список мероприятий успешно получен.',
          content: jsonBody(schemaRef('EventsListResponse'), {
            'empty-list': emptyEventsListExample,
            'non-empty-list': nonEmptyEventsListExample,
          }),
        },
        '400': { description: 'Неверный запрос (ошибка валидации входных данных).', content: {} },
        '500': { description: 'Внутренняя ошибка сервера.', content: {} },
      },
    },
  },
  '/api/v1/events/cities': {
    get: {
      summary: 'Получение списка городов с мероприятиями',
      tags: ['events'],
      operationId: 'get-api-v1-events-cities',
      ...sl('lqcnkz4n0osd4'),
      description: 'Вернуть список городов, в которых проводятся мероприятия.',
      parameters: [X_API_KEY],
      responses: {
        '200': {
          description: 'Успешный ответ со списком городов.',
          content: jsonBody(schemaRef('EventsCitiesResponse'), {
            'Список городов': eventsCitiesExample,
          }),
        },
        '400': {
          description: 'Некорректный запрос (например, неверные параметры).',
          content: jsonBody(errorRecord),
        },
        '500': { description: 'Внутренняя ошибка сервера.', content: jsonBody(errorRecord) },
      },
    },
  },
  '/api/v1/knowledge-base': {
    get: {
      summary: 'Получить статьи базы знаний',
      tags: ['knowledge'],
      operationId: 'get-api-v1-knowledge-base',
      ...sl('74auq9gkqjajt'),
      description: 'Получение списка и отдельной статьи',
      parameters: [
        X_API_KEY,
        {
          name: 'id',
          in: 'query',
          required: false,
          schema: { type: 'string' },
          description: 'идентификатор статьи (Если указан остальные параметры игнорируются)',
        },
        {
          name: 'page',
          in: 'query',
          required: false,
          schema: { type: 'string' },
          description: 'номер страницы',
        },
        {
          name: 'pageSize',
          in: 'query',
          required: false,
          schema: { type: 'string' },
          description: 'количество элементов на странице',
        },
      ],
      responses: {
        '200': {
          description: 'OK',
          content: jsonBody(schemaRef('KnowledgeBaseResponse'), {
            'Example 1': knowledgeBaseExample,
          }),
        },
        '400': { description: 'Bad Request' },
        '500': { description: 'Internal Server Error' },
      },
    },
  },
};

/**
 * Evaluated before the schemas table on purpose of order: that literal reads the constant while
 * the module loads, and a const declared further down would throw a ReferenceError. It supplies
 * the example image link of CatalogSubcategoryModel.
 */
const PICTURE_EXAMPLE = catalogFileUrl('/upload/iblock/3f0/barery-i-rele-bezopasnosti.png');

/**
 * Each key must equal the schema's title, and each schema must be referenced somewhere. The first
 * twenty-four keys have a fixed order, so new schemas go after ProductApplicationBlockModel.
 * Required and nullable are separate: a category's name may be null, but leaving it out breaks the
 * schema. CatalogSubcategoryModel and CatalogSubcategoryChildrenModel refer to each other, giving
 * a tree of any depth, and both spell their identifier Id, in properties and in required alike.
 * The required list of CatalogProductResponse also sets the member order its example must follow.
 * Annotation identifiers must not repeat, so a copied block needs new ones.
 */
const schemas: Record<string, OpenAPIV3.SchemaObject> = {
  CatalogCategoryModel: {
    title: 'CatalogCategoryModel',
    ...sl('u3b7kq9au196q'),
    type: 'object',
    description: 'Категория товаров в каталоге',
    properties: {
      id: {
        type: 'integer',
        ...sl('istv0zq46ktvz'),
        description: 'Уникальный идентификатор категории',
        example: 12,
      },
      name: {
        type: 'string',
        ...sl('ohwh5zonepdqg'),
        description: 'Наименование категории товара',
        example: 'Барьеры и реле безопасности',
        nullable: true,
      },
      imageUrl: {
        type: 'string',
        ...sl('vvj66jziz5e8l'),
        description: 'Ссылка на иконку для категории',
        example: catalogFileUrl('/upload/catalog/icons/barery-i-rele-bezopasnosti.svg'),
        nullable: true,
      },
      withProducts: {
        type: 'integer',
        ...sl('7398rozumpc4w'),
        description: 'Количество продуктов непосредственно внутри категории ',
        example: 4,
        nullable: true,
      },
    },
    required: ['id', 'name', 'imageUrl', 'withProducts'],
  },
  CatalogSubcategoryModel: {
    title: 'CatalogSubcategoryModel',
    ...sl('dvxo0sdnupsga'),
    type: 'object',
    description: 'Категория товаров в каталоге',
    properties: {
      Id: {
        type: 'integer',
        ...sl('iow3bzglwvn6l'),
        description: 'Уникальный идентификатор категории',
        example: 12,
      },
      name: {
        type: 'string',
        ...sl('4cl7daia7tgha'),
        description: 'Наименование категории товара',
        example: 'Барьеры и реле безопасности для промышленной автоматизации (АСУ ТП)',
        nullable: true,
      },
      imageUrl: {
        type: 'string',
        ...sl('rz049rzc69y9r'),
        description: 'Ссылка на изображение для подкатегории',
        example: PICTURE_EXAMPLE,
        nullable: true,
      },
      subcategories: {
        ...arrayOf('CatalogSubcategoryChildrenModel'),
        ...sl('oc92indafec0x'),
        description: 'Подкатегории категории',
      },
      withProducts: {
        type: 'integer',
        ...sl('f7o739639v6ys'),
        description: 'Количество продуктов непосредственно в категории',
        example: 4,
      },
      filters: { ...arrayOf('CatalogFilterResponseModel'), ...sl('8wab4bcr8wn8o') },
    },
    required: ['Id', 'name', 'imageUrl', 'subcategories', 'withProducts', 'filters'],
  },
  CatalogSubcategoryChildrenModel: {
    title: 'CatalogSubcategoryChildrenModel',
    ...sl('wf6rl5illnlz1'),
    type: 'object',
    description: 'Категория товаров в каталоге',
    properties: {
      Id: {
        type: 'integer',
        ...sl('f0xyvw78tp4ns'),
        description: 'Уникальный идентификатор категории',
        example: 12,
      },
      name: {
        type: 'string',
        ...sl('yjae25komu5x4'),
        description: 'Наименование категории товара',
        example: 'Барьеры искрозащиты для установки на DIN-рейку',
        nullable: true,
      },
      imageUrl: {
        type: 'string',
        ...sl('x8ayudjfqjqp6'),
        description: 'Ссылка на изображение для подкатегории',
        example: catalogFileUrl('/upload/iblock/5c2/barery-iskrozashchity-din.png'),
        nullable: true,
      },
      subcategories: { ...arrayOf('CatalogSubcategoryModel'), ...sl('zd2llc959j89d') },
      withProducts: {
        type: 'integer',
        ...sl('2zvl4656gtuxn'),
        description: 'Количество товаров непосредственно в категории',
        example: 4,
      },
      filters: { ...arrayOf('CatalogFilterResponseModel'), ...sl('mltzf7u3aohha') },
    },
    required: ['Id', 'name', 'imageUrl', 'subcategories', 'withProducts', 'filters'],
  },
  SubcategoryWithProductsModel: {
    title: 'SubcategoryWithProductsModel',
    ...sl('y96cudhi2rqwd'),
    type: 'object',
    properties: {
      id: {
        type: 'integer',
        ...sl('adcg2zb498d09'),
        description: 'Идентификатор подкатегории',
        example: 123,
      },
      name: {
        type: 'string',
        ...sl('n5sf4lz729lwj'),
        description: 'Название подкатегории',
        example: 'Барьеры искрозащиты',
        nullable: true,
      },
      products: { ...arrayOf('CatalogProductsListModel'), ...sl('orbcmc070o0y5') },
    },
    required: ['id', 'name', 'products'],
  },
  CatalogProductsListModel: {
    title: 'CatalogProductsListModel',
    ...sl('jcax59w4jueh3'),
    type: 'object',
    properties: {
      id: {
        type: 'integer',
        ...sl('idcon1inc72rc'),
        description: 'Идентификатор товара',
        example: 1,
      },
      name: {
        type: 'string',
        ...sl('bha8r5v47ogsr'),
        description: 'Название товара',
        example: 'Барьер искрозащиты БИС-2.1',
        nullable: true,
      },
      imageUrls: {
        type: 'array',
        ...sl('a03y74s2dfu0j'),
        description: 'Список ссылок на изображение товара',
        items: { type: 'string' },
        example: [catalogFileUrl('/upload/iblock/2b4/bis-2-1.png')],
      },
    },
    required: ['id', 'name', 'imageUrls'],
  },
  SubcategoriesWithProductsListRequest: {
    title: 'SubcategoriesWithProductsListRequest',
    ...sl('4gxyqsi8e04mh'),
    type: 'object',
    properties: {
      subcategorySize: {
        type: 'integer',
        ...sl('s3t3d502yzsxf'),
        description: 'Количество элементов в подкатегории',
        example: 5,
      },
      filters: { ...arrayOf('CatalogFilterRequestModel'), ...sl('m4obea44kd9l9') },
    },
    required: ['subcategorySize'],
  },
  SubcategoriesWithProductsListResponse: {
    title: 'SubcategoriesWithProductsListResponse',
    ...sl('h8dwdopo4he8g'),
    type: 'object',
    properties: {
      subcategories: {
        ...arrayOf('SubcategoryWithProductsModel'),
        ...sl('auxkv329jp1lh'),
        description: 'Подкатегории с продуктами',
      },
      productsCount: {
        type: 'integer',
        ...sl('1dc5wtp8t7ji8'),
        description: 'Количество продуктов в подкатегории, включая все дочерние подкатегории',
        example: 55,
      },
    },
    required: ['subcategories', 'productsCount'],
  },
  CatalogCategoriesListResponse: {
    title: 'CatalogCategoriesListResponse',
    ...sl('22u775itqh68g'),
    type: 'object',
    description: 'Модель ответа на запрос всех доступных категорий в каталоге товаров',
    properties: {
      categories: {
        ...arrayOf('CatalogCategoryModel'),
        ...sl('kw5urougob4l9'),
        description: 'Список доступных категорий',
      },
    },
    required: ['categories'],
  },
  CatalogSubcategoriesListResponse: {
    title: 'CatalogSubcategoriesListResponse',
    ...sl('kjqvohlqj16he'),
    type: 'object',
    description: 'Список подкатегорий всех уровней для выбранной категории',
    properties: {
      subcategories: {
        ...arrayOf('CatalogSubcategoryModel'),
        ...sl('y5vu627lz1yyf'),
        description: 'Список подкатегорий для категории',
      },
      filters: { ...arrayOf('CatalogFilterResponseModel'), ...sl('ozj789827t0gw') },
      productsCount: {
        type: 'integer',
        ...sl('rxc6aifggdzvo'),
        description: 'Количество продуктов во всех вложенных подкатегориях',
        example: 34,
      },
    },
    required: ['subcategories', 'filters', 'productsCount'],
  },
  CatalogFilterResponseModel: {
    title: 'CatalogFilterResponseModel',
    ...sl('82nrhmmeah7wv'),
    type: 'object',
    properties: {
      id: {
        type: 'string',
        ...sl('xhcgua0astu89'),
        description: 'Идентификатор фильтра',
        example: 'IP',
      },
      name: {
        type: 'string',
        ...sl('tmc8pzpc59tty'),
        description: 'Название фильтра',
        example: 'ip',
      },
      type: schemaRef('CatalogFilterTypeEnum'),
      values: {
        type: 'array',
        ...sl('edgm7uc0gvdbb'),
        description: 'Массив значений, которые может принимать фильтр',
        items: { type: 'string', example: 'IP66' },
      },
    },
    required: ['id', 'name', 'type', 'values'],
  },
  CatalogFilterRequestModel: {
    title: 'CatalogFilterRequestModel',
    ...sl('5s95ei64ihrim'),
    type: 'object',
    properties: {
      id: {
        type: 'string',
        ...sl('cx5r9zwj8vgfo'),
        description: 'Идентификатор фильтра',
        example: 'IP',
      },
      values: {
        type: 'array',
        ...sl('hbl5m5c0cn4lw'),
        description: 'Массив значений, которые может принимать фильтр',
        items: { type: 'string', example: 'IP66' },
      },
    },
    required: ['id', 'values'],
  },
  // Declared without a base type, as the server's document has it.
  CatalogFilterTypeEnum: {
    title: 'CatalogFilterTypeEnum',
    ...sl('p58gcy2aw6f5h'),
    description: 'Тип фильтра для каталога',
    enum: [
      'MULTIPLE_SELECTION',
      'SINGLE_SELECTION',
      'SLIDER_SINGLE_VALUE',
      'SLIDER_INTERVAL_VALUES',
      'INPUT_VALUE',
      'TOGGLE',
    ],
  },
  CatalogProductsListResponse: {
    title: 'CatalogProductsListResponse',
    ...sl('nenp9wiwa3l4r'),
    type: 'object',
    properties: {
      products: {
        ...arrayOf('CatalogProductsListModel'),
        ...sl('27iqdx44jtgqx'),
        description: 'Список товаров',
      },
      pagination: {
        ...schemaRef('PaginationModel'),
        description: 'Пагинация, переданная в запросе или выполненная по умолчанию',
      },
    },
    required: ['products'],
  },
  PaginationRequestModel: {
    title: 'PaginationRequestModel',
    ...sl('9j9n1evr6i31s'),
    type: 'object',
    description:
      'Пагинация элементов на странице. Если значение pageSize не передано, возвращать 10 элементов по умолчанию. Если параметр page не передан, по умолчанию возвращать первую страницу выдачи',
    properties: {
      page: { type: 'integer', ...sl('4y213oyuwj73s'), description: 'Номер страницы', example: 1 },
      pageSize: {
        type: 'integer',
        ...sl('382o707ll5s0p'),
        description: 'Количество элементов на странице',
        example: 14,
      },
    },
    required: ['page', 'pageSize'],
  },
  PaginationModel: {
    title: 'PaginationModel',
    ...sl('1vcsikuefc0h8'),
    type: 'object',
    properties: {
      totalCount: {
        type: 'integer',
        ...sl('j02iykdwk2d4x'),
        description: 'Общее количество элементов на всех страницах',
        example: 2,
      },
      page: {
        type: 'integer',
        ...sl('9qfbns6mz6zpy'),
        description: 'Текущий номер страницы',
        example: 1,
      },
      pageSize: {
        type: 'integer',
        ...sl('1unr9vp6i0vlq'),
        description: 'Количество элементов на странице',
        example: 2,
      },
    },
    required: ['totalCount', 'page', 'pageSize'],
  },
  CatalogProductsListRequest: {
    title: 'CatalogProductsListRequest',
    ...sl('tk8ihpstfmuh5'),
    type: 'object',
    properties: {
      subcategoryId: {
        type: 'integer',
        ...sl('jhvak4g04lakg'),
        description:
          'Идентификатор подкатегории товаров. Возвращаются все товары, содержащиеся в подкатегории',
        example: 1,
      },
      searchString: {
        type: 'string',
        ...sl('qk1z8jbk4t3oj'),
        description:
          'Поисковая строка. Если передана, осуществляется поиск по названию товара и его маркировке с учетом применения других переданных фильтров',
      },
      ids: {
        type: 'array',
        ...sl('lkwht37zd8d56'),
        description: 'Список идентификаторов продуктов',
        items: { type: 'integer' },
      },
      filters: { ...arrayOf('CatalogFilterRequestModel'), ...sl('1ug90r3xdmnpd') },
      pagination: schemaRef('PaginationRequestModel'),
    },
  },
  CatalogRelatedProductsListResponse: {
    title: 'CatalogRelatedProductsListResponse',
    ...sl('s4avxkwtufybi'),
    type: 'object',
    properties: {
      products: {
        ...arrayOf('CatalogProductsListModel'),
        ...sl('3ebwib68swkj6'),
        description: 'Список связанных с продуктом товаров',
      },
      pagination: {
        ...schemaRef('PaginationModel'),
        description: 'Пагинация, переданная в запросе или по умолчанию',
      },
    },
    required: ['products', 'pagination'],
  },
  CatalogListResponse: {
    title: 'CatalogListResponse',
    ...sl('firdn94670u0o'),
    type: 'object',
    properties: {
      catalogs: {
        ...arrayOf('CatalogModel'),
        ...sl('c4nexymt1sus3'),
        description: 'Список каталогов продукции',
      },
    },
    required: ['catalogs'],
  },
  CatalogModel: {
    title: 'CatalogModel',
    ...sl('glj7037y1n2o4'),
    type: 'object',
    properties: {
      id: {
        type: 'integer',
        ...sl('2suh3bfy4cv40'),
        description: 'Идентификатор каталога',
        example: 234,
      },
      name: {
        type: 'string',
        ...sl('7hs0b02942wlm'),
        description: 'Название каталога',
        example: 'Каталог рудничного оборудования.',
      },
      imageUrls: {
        type: 'array',
        ...sl('2y431sg558ohv'),
        description: 'Ссылки на изображения каталога',
        items: { type: 'string' },
      },
      fileSize: {
        type: 'integer',
        ...sl('4z0navrl35888'),
        description: 'Размер каталога в байтах',
        example: 1234,
        nullable: true,
      },
      fileExtension: {
        type: 'string',
        ...sl('1ntjlb6kyedgs'),
        description: 'Расширени файла, в котором представлен каталог',
        nullable: true,
      },
      downloadLink: {
        type: 'string',
        ...sl('3qaxsejr3lls6'),
        description: 'Ссылка на скачивание каталога',
        example: catalogFileUrl('/upload/catalogs/katalog-rudnichnogo-oborudovaniya-2026.pdf'),
        nullable: true,
      },
    },
    required: ['id', 'name', 'imageUrls', 'fileSize', 'fileExtension', 'downloadLink'],
  },
  CatalogProductResponse: {
    title: 'CatalogProductResponse',
    ...sl('2uxrzwyfwwqww'),
    type: 'object',
    description:
      'Данные по товару в каталоге. Если какой-то блок или атрибут отсутствует для товара, в ответе не возвращать этот блок / атрибут',
    properties: {
      id: {
        type: 'integer',
        ...sl('vn0d7lehyqh1v'),
        description: 'Идентификатор товара',
        example: 777,
      },
      name: {
        type: 'string',
        ...sl('vnezxfffqva4c'),
        description: 'Название продукта',
        example: 'Светильник взрывозащищённый ЛСП-К',
      },
      imageUrls: {
        type: 'array',
        ...sl('b6nf6ljxo2cwo'),
        description: 'Массив ссылок на изображения товара',
        items: { type: 'string' },
      },
      subcategoryName: {
        type: 'string',
        ...sl('bda4ir4073h55'),
        description:
          'Название подкатегории самого последнего уровня, к которой напрямую относится товар',
        example: 'Светильники светодиодные взрывозащищённые 1Ex db eb IIC T6 Gb X, IP66/IP67',
        nullable: true,
      },
      application: schemaRef('ProductApplicationBlockModel'),
      advantages: schemaRef('ProductAdvantagesBlockModel'),
      standarts: schemaRef('ProductStandartsBlockModel'),
      certificatesOfConformityAndPermits: {
        ...arrayOf('ProductCertificateModel'),
        ...sl('cnpyj3priqvww'),
      },
      technicalData: { ...arrayOf('ProductTechnicalParameterModel'), ...sl('asl1ws34xq173') },
      certificates: { ...arrayOf('ProductCertificateParameterModel'), ...sl('q1p9aqljm6dzg') },
      additionalBlocks: { ...arrayOf('ProductAdditionalBlockModel'), ...sl('dpvt1g24bx08p') },
      questionnaires: {
        ...arrayOf('ProductQuestionnaireModel'),
        ...sl('n7fmz97ibcuv6'),
        description: 'Список опросных листов для товара',
      },
      documentation: {
        ...arrayOf('ProductDocumentationGroupModel'),
        ...sl('g6abbbmwfabgv'),
        description: 'Документация для продукта',
      },
    },
    required: [
      'id',
      'name',
      'imageUrls',
      'subcategoryName',
      'application',
      'advantages',
      'standarts',
      'certificatesOfConformityAndPermits',
      'technicalData',
      'certificates',
      'additionalBlocks',
      'questionnaires',
      'documentation',
    ],
  },
  ProductTechnicalParameterModel: {
    title: 'ProductTechnicalParameterModel',
    ...sl('z98z3gmvlbec3'),
    type: 'object',
    description: 'Информация о конкретном техническом параметре в блоке "Технические данные"',
    properties: {
      id: {
        type: 'string',
        ...sl('kxrl7zlnfnrku'),
        description: 'Идентификатор технической характрисики',
        example: '11',
      },
      name: {
        type: 'string',
        ...sl('m22nezigwk8c7'),
        description: 'Название технического параметра',
        example: 'Температура окружающей среды, °С',
      },
      value: {
        type: 'string',
        ...sl('klhgsn98aiipy'),
        description:
          'Значение технического параметра для товара. Данные передаются с html-разметкой. Должны быть исключены все таблицы, если они заданы для параметра',
        example:
          'от -60 до +40 (исполнение УХЛ1)<br>от -60 до +55 (исполнение УХЛ1)<br>от -40 до +40 (исполнение У1)<br>от -40 до +55 (исполнение У1)<br>',
      },
    },
    required: ['id', 'name', 'value'],
  },
  ProductCertificateParameterModel: {
    title: 'ProductCertificateParameterModel',
    ...sl('azvnz13movoxk'),
    type: 'object',
    description: 'Описание параметров в блоке "Сертификаты"',
    properties: {
      name: {
        type: 'string',
        ...sl('8x66sj0ticgsw'),
        description: 'Название параметра сертификатов',
        example: 'Маркировка рудничного оборудования',
      },
      value: {
        type: 'string',
        ...sl('5s6ig45xuul48'),
        description:
          'Значение параметра для товара. Данные передаются с html-разметкой. Должны быть исключены все таблицы, если они заданы для параметра',
        example: 'РП Ex mb I Mb X',
      },
    },
    required: ['name', 'value'],
  },
  ProductAdditionalBlockModel: {
    title: 'ProductAdditionalBlockModel',
    ...sl('7xlribsmbn4ly'),
    type: 'object',
    description: 'Все дополнительные блоки, кроме перечисленных в модели продукта',
    properties: {
      name: {
        type: 'string',
        ...sl('vkpdg3wqsztz4'),
        description: 'Название дополнительных блоково',
        example: 'Габариты, опции, аксессуары, формирование заказа',
      },
      siteUrl: {
        type: 'string',
        ...sl('m3x59oigdp3o8'),
        description: 'Ссылка на блок на сайте с якорем на конкретный бок',
        nullable: true,
      },
    },
    required: ['name', 'siteUrl'],
  },
  ProductApplicationBlockModel: {
    title: 'ProductApplicationBlockModel',
    ...sl('kfvlvstvbytw6'),
    type: 'object',
    description:
      'Блок "Назначение и область примения". При возврате в ответе все таблице и картинки должны быть удалены из блока. Наполнение блока возвращается строкой в поле value с html-разметкой.',
    properties: {
      value: {
        type: 'string',
        ...sl('r6i1e6fmzzdxn'),
        description: 'Наполнение блока',
        example:
          '<p><b>Светильник ЛСП-К</b> предназначен для общего освещения взрывоопасных зон помещений и наружных установок.</p><p>Сечение подключаемых проводников — до 4 мм<sup>2</sup>.</p>',
        nullable: true,
      },
    },
    required: ['value'],
  },
  ProductAdvantagesBlockModel: {
    title: 'ProductAdvantagesBlockModel',
    ...sl('sk60i86lbvx2v'),
    type: 'object',
    description: 'Блок "Преимущества"',
    properties: {
      value: {
        type: 'array',
        ...sl('osgr9p1kqqt72'),
        description: 'Преимущества товара, по одному в строке',
        items: { type: 'string' },
        example: ['Корпус из алюминиевого сплава с порошковым покрытием, стойким к УФ-излучению'],
      },
    },
    required: ['value'],
  },
  ProductStandartsBlockModel: {
    title: 'ProductStandartsBlockModel',
    ...sl('b966p9z0e04lq'),
    type: 'object',
    description: 'Блок "Соответствие стандартам"',
    properties: {
      value: {
        type: 'array',
        ...sl('3f0na0xn1vw0x'),
        description: 'Стандарты, которым соответствует товар, по одному в строке',
        items: { type: 'string' },
        example: ['ГОСТ 31610.0-2019 (IEC 60079-0:2017)'],
      },
    },
    required: ['value'],
  },
  ProductCertificateModel: {
    title: 'ProductCertificateModel',
    ...sl('8ov4axy73fm2l'),
    type: 'object',
    description: 'Сертификат соответствия или разрешение',
    properties: {
      id: {
        type: 'string',
        ...sl('orrxxjgv9jn8q'),
        description: 'Идентификатор сертификата',
        example: '11',
      },
      name: {
        type: 'string',
        ...sl('9qhq2q7hutc03'),
        description: 'Название или номер сертификата',
        example: 'ЕАЭС RU C-RU.ВН02.В.00345/26',
      },
      iconUrl: {
        type: 'string',
        ...sl('cmwjog7embt11'),
        description: 'Ссылка на иконку сертификата',
        example: catalogFileUrl('/upload/certificates/eaes-icon.png'),
        nullable: true,
      },
      relatedUrl: {
        type: 'string',
        ...sl('y0vyynf7lyfdy'),
        description: 'Ссылка на страницу сертификата на сайте',
        nullable: true,
      },
    },
    required: ['id', 'name', 'iconUrl', 'relatedUrl'],
  },
  ProductDocumentationGroupModel: {
    title: 'ProductDocumentationGroupModel',
    ...sl('i5dwilbbq8sj7'),
    type: 'object',
    description: 'Группа документации для продукта',
    properties: {
      groupName: {
        type: 'string',
        ...sl('ebpjegfgn05ea'),
        description: 'Название группы документов',
        example: '3D модели',
      },
      documents: {
        type: 'array',
        ...sl('xziy1i8wf37m5'),
        description: 'Документы группы в порядке отображения',
        items: {
          type: 'object',
          properties: {
            id: {
              type: 'integer',
              ...sl('fpy6hjwc6ec7j'),
              description: 'Идентификатор документа',
              example: 0,
            },
            name: {
              type: 'string',
              ...sl('t7cfa8a9zpgl7'),
              description: 'Название документа',
              example: 'Руководство по эксплуатации',
            },
            fileExtension: {
              type: 'string',
              ...sl('id9r8thcdu6a2'),
              description: 'Расширение файла',
              example: 'PDF',
              nullable: true,
            },
            fileSize: {
              type: 'integer',
              ...sl('9xrpuyvuox2m4'),
              description: 'Размер файла в байтах',
              nullable: true,
            },
            downloadUrl: {
              type: 'string',
              ...sl('rkx9c9lwojuzm'),
              description: 'Ссылка на скачивание файла',
              nullable: true,
            },
          },
          required: ['id', 'name', 'fileExtension', 'fileSize', 'downloadUrl'],
        },
      },
    },
    required: ['groupName', 'documents'],
  },
  ProductQuestionnaireModel: {
    title: 'ProductQuestionnaireModel',
    ...sl('13kvd80y41mqd'),
    type: 'object',
    description: 'Опросный лист для товара',
    properties: {
      id: {
        type: 'integer',
        ...sl('c8cule698rlwm'),
        description: 'Идентификатор опросного листа',
        example: 1,
      },
      name: {
        type: 'string',
        ...sl('ka937qpmkt4tg'),
        description: 'Название опросного листа',
        example: 'Опросный лист на светильники ЛСП-К',
      },
      fileExtension: {
        type: 'string',
        ...sl('e3ujnq82u4b2h'),
        description: 'Расширение файла',
        example: 'PDF',
        nullable: true,
      },
      fileSize: {
        type: 'integer',
        ...sl('aje3eqbuy45h2'),
        description: 'Размер файла в байтах',
        nullable: true,
      },
      downloadUrl: {
        type: 'string',
        ...sl('p0frpg153nrny'),
        description: 'Ссылка на скачивание файла',
        example: catalogFileUrl('/upload/questionnaires/oprosnyy-list-lsp-k.pdf'),
        nullable: true,
      },
      imageUrl: {
        type: 'string',
        ...sl('4sawh2qsd7ial'),
        description: 'Ссылка на изображение опросного листа',
        nullable: true,
      },
    },
    required: ['id', 'name', 'fileExtension', 'fileSize', 'downloadUrl'],
  },
  NewsModelResponse: {
    title: 'NewsModelResponse',
    ...sl('twmy63yfordi7'),
    type: 'object',
    description: 'Страница новостей',
    properties: {
      items: { ...arrayOf('NewsModel'), ...sl('wt357cqhy93a1'), description: 'Новости страницы' },
      pagination: totalPagination([
        'ak6m2sj1t9agw',
        'pws9clofjrjgh',
        '52755waj0byjx',
        '4d558veidpmn1',
      ]),
    },
    required: ['items', 'pagination'],
  },
  EventsListRequest: {
    title: 'EventsListRequest',
    ...sl('3ykv8mct26hk5'),
    type: 'object',
    description: 'Фильтр списка мероприятий',
    properties: {
      dates: {
        type: 'array',
        ...sl('q1raxgnl7jqka'),
        description: 'Дни проведения мероприятий в формате yyyy-MM-dd',
        items: { type: 'string', format: 'date' },
        example: ['2026-03-16', '2026-03-17'],
      },
      month: {
        type: 'string',
        ...sl('hbgkauthogl3h'),
        description: 'Месяц проведения мероприятий в формате MM-yyyy',
        example: '03-2026',
      },
      ids: {
        type: 'array',
        ...sl('kotxfzqdes7h8'),
        description: 'Идентификаторы мероприятий',
        items: { type: 'integer' },
        example: [124],
      },
      city: {
        type: 'string',
        ...sl('ip47by7xyjpqx'),
        description: 'Город проведения мероприятий',
        example: 'Москва',
      },
      types: {
        ...arrayOf('EventTypeEnum'),
        ...sl('62todnqfq72zs'),
        description: 'Типы мероприятий',
        example: ['EXHIBITION', 'WEBINAR'],
      },
    },
  },
  EventsListResponse: {
    title: 'EventsListResponse',
    ...sl('jjiof3kba7blj'),
    type: 'object',
    description: 'Список мероприятий',
    properties: {
      events: {
        ...arrayOf('EventModel'),
        ...sl('epmmsn4lo8xvm'),
        description: 'Мероприятия, подходящие под фильтр',
      },
    },
    required: ['events'],
  },
  EventsCitiesResponse: {
    title: 'EventsCitiesResponse',
    ...sl('fq406la44jmvp'),
    type: 'object',
    description: 'Список городов с мероприятиями',
    properties: {
      cities: {
        type: 'array',
        ...sl('wfndbl6gzxbp1'),
        description: 'Города, в которых проводятся мероприятия',
        items: { type: 'string', example: 'Москва' },
      },
    },
    required: ['cities'],
  },
  KnowledgeBaseResponse: {
    title: 'KnowledgeBaseResponse',
    ...sl('yuentpqujxoy1'),
    type: 'object',
    description: 'Страница статей базы знаний',
    properties: {
      pagination: totalPagination([
        'n2c1kyj8kx3v7',
        'lf99qlszv3stm',
        'ka01ltq64jfv1',
        '19bcfbssowd51',
      ]),
      items: {
        ...arrayOf('KnowledgeBaseItemModel'),
        ...sl('mczl5h0s24x2g'),
        description: 'Статьи страницы',
      },
    },
    required: ['pagination', 'items'],
  },
  NewsModel: {
    title: 'NewsModel',
    ...sl('0px846003gsm9'),
    type: 'object',
    description: 'Новость',
    properties: {
      id: {
        type: 'integer',
        ...sl('y6hsqd84pw20a'),
        description: 'Идентификатор новости',
        example: 58,
      },
      title: {
        type: 'string',
        ...sl('fnut9qc8lwc82'),
        description: 'Заголовок новости',
        example: 'Новая серия светильников ЛСП-К для зон класса 1',
      },
      text: {
        type: 'string',
        ...sl('zxoi7c6rzqx2t'),
        description: 'Текст новости с html-разметкой',
        example:
          '<p>Начат выпуск светильников <b>ЛСП-К</b> с маркировкой 1Ex db eb IIC T6 Gb X.</p>',
      },
      publishedAt: {
        type: 'string',
        ...sl('z16iu1f5i4al6'),
        description: 'Дата публикации в формате ISO 8601',
        example: '2026-03-05T09:00:00Z',
      },
      images: {
        type: 'array',
        ...sl('koh3hy0idhgky'),
        description: 'Изображения новости',
        items: {
          type: 'object',
          properties: {
            type: {
              type: 'string',
              ...sl('jsanvx0lhvefj'),
              description: 'Назначение изображения: обложка или иллюстрация в тексте',
              enum: ['TITLE', 'CONTENT'],
            },
            url: {
              type: 'string',
              ...sl('widw0gvp3p43w'),
              description: 'Ссылка на изображение',
              example: catalogFileUrl('/upload/news/lsp-k-cover.jpg'),
            },
          },
          required: ['type', 'url'],
        },
      },
    },
    required: ['id', 'title', 'text', 'publishedAt', 'images'],
  },
  EventModel: {
    title: 'EventModel',
    ...sl('nmx7o9f9aqw89'),
    type: 'object',
    description: 'Мероприятие',
    properties: {
      id: {
        type: 'integer',
        ...sl('rjinqpn0yfwgl'),
        description: 'Идентификатор мероприятия',
        example: 101,
      },
      title: {
        type: 'string',
        ...sl('mitxzfrzg3jee'),
        description: 'Название мероприятия; может содержать html-теги',
        example: 'Семинар по требованиям безопасности',
      },
      type: schemaRef('EventTypeEnum'),
      city: {
        type: 'string',
        ...sl('zvpzvqx5q0to3'),
        description: 'Город проведения',
        example: 'Москва',
      },
      location: {
        type: 'string',
        ...sl('c1obmim0mpeu2'),
        description: 'Место проведения (адрес или "Онлайн"); может содержать html-теги',
        example: 'Онлайн',
      },
      startDate: {
        type: 'string',
        ...sl('1eotgg1wt28lm'),
        format: 'date',
        description: 'Дата начала',
        example: '2025-10-11',
      },
      endDate: {
        type: 'string',
        ...sl('f7qy69hqp598h'),
        format: 'date',
        description: 'Дата окончания многодневного мероприятия',
        example: '2025-12-07',
        nullable: true,
      },
      description: {
        type: 'string',
        ...sl('a4f1ehvqlml4w'),
        description: 'Описание мероприятия с html-разметкой',
      },
      speakers: {
        ...arrayOf('EventSpeakerModel'),
        ...sl('qm2o8ntlizsya'),
        description: 'Спикеры мероприятия',
      },
    },
    required: [
      'id',
      'title',
      'type',
      'city',
      'location',
      'startDate',
      'endDate',
      'description',
      'speakers',
    ],
  },
  EventSpeakerModel: {
    title: 'EventSpeakerModel',
    ...sl('7ihopsk19502r'),
    type: 'object',
    description: 'Спикер мероприятия',
    properties: {
      name: {
        type: 'string',
        ...sl('lkfpqhj1npkui'),
        description: 'ФИО спикера',
        example: 'Соколова Ирина Петровна',
      },
      description: {
        type: 'string',
        ...sl('ofxtaisz3su75'),
        description: 'Должность или роль спикера',
        example: 'Инженер-аналитик',
      },
      talkDateTime: {
        type: 'string',
        ...sl('wpysk6b8plmnu'),
        description: 'Дата и время выступления в формате yyyy-MM-ddTHH:mm',
        example: '2025-11-02T11:00',
        nullable: true,
      },
    },
    required: ['name', 'description', 'talkDateTime'],
  },
  EventTypeEnum: {
    title: 'EventTypeEnum',
    ...sl('rggqphfs84n03'),
    type: 'string',
    description: 'Тип мероприятия',
    enum: ['CONFERENCE', 'EXHIBITION', 'SEMINAR', 'WEBINAR'],
  },
  KnowledgeBaseItemModel: {
    title: 'KnowledgeBaseItemModel',
    ...sl('jewv64blubv9q'),
    type: 'object',
    description: 'Статья базы знаний',
    properties: {
      id: {
        type: 'integer',
        ...sl('ok0ax29e9ax0o'),
        description: 'Идентификатор статьи',
        example: 7,
      },
      title: {
        type: 'string',
        ...sl('kk2w9bp61ojsj'),
        description: 'Заголовок статьи',
        example: 'Как читать маркировку взрывозащиты',
      },
      publishedAt: {
        type: 'string',
        ...sl('lq0i5vw5e3dsp'),
        description: 'Дата публикации',
        example: '2026-02-10T08:00:00Z',
      },
      contentBlocks: {
        ...arrayOf('KnowledgeBaseContentBlockModel'),
        ...sl('guvw3ixt7kiqf'),
        description: 'Блоки содержимого статьи в порядке отображения',
      },
    },
    required: ['id', 'title', 'publishedAt', 'contentBlocks'],
  },
  KnowledgeBaseContentBlockModel: {
    title: 'KnowledgeBaseContentBlockModel',
    ...sl('e5j0npbjwwd22'),
    type: 'object',
    description: 'Блок содержимого статьи',
    properties: {
      type: {
        type: 'string',
        ...sl('gytpnwsskpa7f'),
        description: 'Тип блока: heading, paragraph или image',
        example: 'paragraph',
      },
      text: {
        type: 'string',
        ...sl('jpkgcxx4cvdz3'),
        description: 'Текст заголовка или абзаца',
        example: 'Маркировка 1Ex db IIC T6 Gb означает взрывонепроницаемую оболочку.',
      },
      url: {
        type: 'string',
        ...sl('nvvo9z8envf6s'),
        description: 'Ссылка на изображение',
        example: catalogFileUrl('/upload/knowledge-base/markirovka.png'),
      },
      caption: {
        type: 'string',
        ...sl('r49gfs7vw0jtq'),
        description: 'Подпись к изображению',
        example: 'Пример маркировки на шильде',
      },
    },
    required: ['type'],
  },
};

/**
 * Holds the parameters that operations take by reference; the key of an entry is the last part of
 * its $ref. Path parameters are marked required, as the standard demands, since a path can't be
 * formed without them. The paging pair is optional, and its descriptions state the defaults: first
 * page, ten items. Changing the pair affects related products alone, because news and the
 * knowledge base declare their own. A change to X-Api-Key reaches each operation in the document.
 * The hyphens force quotes around that key but need no escaping in the pointer.
 */
const parameters: Record<string, OpenAPIV3.ParameterObject> = {
  categoryId: {
    name: 'categoryId',
    in: 'path',
    required: true,
    schema: { type: 'integer' },
    description: 'Идентификатор категории',
  },
  subcategoryId: {
    name: 'subcategoryId',
    in: 'path',
    required: true,
    schema: { type: 'integer', example: 12 },
    description: 'Идентификатор подкатегории',
  },
  page: {
    name: 'page',
    in: 'query',
    required: false,
    schema: { type: 'integer' },
    description:
      'Номер страницы выдачи. Если не передано в запросе, по умолчанию возвращаем первую страницу',
  },
  pageSize: {
    name: 'pageSize',
    in: 'query',
    required: false,
    schema: { type: 'integer' },
    description:
      'Количество элементов на страницу. Если не передано в запросе, возвращаем 10 элементов',
  },
  'X-Api-Key': {
    name: 'X-Api-Key',
    in: 'header',
    required: true,
    schema: { type: 'string' },
    description: 'Ключ для доступа к каталогу api',
  },
};

/** The catalogue API's description document; the access objects and the developer tool read it. */
export const portalApiDocument: OpenAPIV3.Document = {
  openapi: '3.0.0',
  ...sl('0xue3pl8ua4fv'),
  info: {
    title: 'portal-api',
    version: '1.0',
    description: 'Api для реализации запросов по получению данных каталога товаров.',
    contact: {
      name: settings.EXPO_PUBLIC_API_CONTACT_NAME,
      url: settings.EXPO_PUBLIC_API_CONTACT_URL,
      email: settings.EXPO_PUBLIC_API_CONTACT_EMAIL,
    },
    termsOfService: settings.EXPO_PUBLIC_API_TERMS_URL,
    license: { name: 'MIT', url: settings.EXPO_PUBLIC_API_LICENSE_URL },
  },
  servers: portalApiServers,
  paths,
  components: { schemas, responses: {}, parameters, requestBodies: {} },
  tags: [
    { name: 'catalog', description: 'Методы каталога' },
    { name: 'events', description: 'Методы для работы с мероприятиями' },
    { name: 'news', description: 'Методы для работы с новостями' },
    { name: 'knowledge', description: 'Методы для базы знаний' },
  ],
};
