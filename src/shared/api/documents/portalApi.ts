import type { OpenAPIV3 } from 'openapi-types';

import { settings } from '../../config/settings';
import { stoplight } from './annotation';

// Document level only: the records' members and the operations' answers beyond the first are
// left as stubs until the full catalogue document replaces this file.

const schemaRef = (name: string) => ({ $ref: `#/components/schemas/${name}` });
const parameterRef = (name: string) => ({ $ref: `#/components/parameters/${name}` });
const apiKey = parameterRef('X-Api-Key');
const json = (schema: string) => ({ 'application/json': { schema: schemaRef(schema) } });
const ok = (schema: string, description = 'OK'): OpenAPIV3.ResponseObject => ({
  description,
  content: json(schema),
});
const query = (name: string, type: 'integer' | 'string', description?: string) => ({
  name,
  in: 'query',
  required: false,
  schema: { type },
  ...(description === undefined ? {} : { description }),
});
const productId = (description: string): OpenAPIV3.ParameterObject => ({
  name: 'productId',
  in: 'path',
  required: true,
  schema: { type: 'integer', example: 777 },
  description,
});
const errorRecord: OpenAPIV3.SchemaObject = {
  type: 'object',
  required: ['code', 'message', 'payload'],
  properties: {
    code: { type: 'string', description: 'Код ошибки.' },
    message: { type: 'string', description: 'Сообщение об ошибке.' },
    payload: { type: 'string', description: 'Полезная нагрузка для ошибки.' },
  },
};
const stub = (name: string): OpenAPIV3.SchemaObject => ({
  type: 'object',
  title: name,
  properties: {},
});

const LEADING_RECORDS = [
  'CatalogCategoryModel',
  'CatalogSubcategoryModel',
  'CatalogSubcategoryChildrenModel',
  'SubcategoryWithProductsModel',
  'CatalogProductsListModel',
  'SubcategoriesWithProductsListRequest',
  'SubcategoriesWithProductsListResponse',
  'CatalogCategoriesListResponse',
  'CatalogSubcategoriesListResponse',
  'CatalogFilterResponseModel',
  'CatalogFilterRequestModel',
  'CatalogFilterTypeEnum',
  'CatalogProductsListResponse',
  'PaginationRequestModel',
  'PaginationModel',
  'CatalogProductsListRequest',
  'CatalogRelatedProductsListResponse',
  'CatalogListResponse',
  'CatalogModel',
  'CatalogProductResponse',
  'ProductTechnicalParameterModel',
  'ProductCertificateParameterModel',
  'ProductAdditionalBlockModel',
  'ProductApplicationBlockModel',
];
const FURTHER_RECORDS = [
  'ProductAdvantagesBlockModel',
  'ProductStandartsBlockModel',
  'ProductCertificateModel',
  'ProductDocumentationGroupModel',
  'ProductQuestionnaireModel',
  'NewsModelResponse',
  'EventsListRequest',
  'EventsListResponse',
  'EventsCitiesResponse',
  'KnowledgeBaseResponse',
];

const schemas: Record<string, OpenAPIV3.SchemaObject> = Object.fromEntries(
  [...LEADING_RECORDS, ...FURTHER_RECORDS].map((name) => [name, stub(name)]),
);
schemas.PaginationRequestModel = {
  ...stoplight('p0q8m1rz4k2v'),
  type: 'object',
  title: 'PaginationRequestModel',
  description:
    'Пагинация элементов на странице. Если значение pageSize не передано, возвращать 10 элементов по умолчанию. Если параметр page не передан, по умолчанию возвращать первую страницу выдачи',
  required: ['page', 'pageSize'],
  properties: {
    page: { type: 'integer', description: 'Номер страницы', example: 1 },
    pageSize: { type: 'integer', description: 'Количество элементов на странице', example: 14 },
  },
};
schemas.PaginationModel = {
  ...stoplight('n5c2w9d0x7ya'),
  type: 'object',
  title: 'PaginationModel',
  required: ['totalCount', 'page', 'pageSize'],
  properties: {
    totalCount: { type: 'integer', example: 2 },
    page: { type: 'integer', description: 'Текущий номер страницы', example: 1 },
    pageSize: { type: 'integer', description: 'Количество элементов на странице', example: 2 },
  },
};
schemas.EventsCitiesResponse = {
  type: 'object',
  title: 'EventsCitiesResponse',
  properties: { cities: { type: 'array', items: { type: 'string' } } },
};

export const portalApiDocument: OpenAPIV3.Document = {
  openapi: '3.0.0',
  ...stoplight('k3v7d1pa9qxe'),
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
  servers: [{ url: settings.EXPO_PUBLIC_CATALOG_API_HOST }],
  paths: {
    '/api/v1/catalog/categories': {
      get: {
        ...stoplight('c1t9g0q2e5rz'),
        operationId: 'get-api-v1-catalog-categories',
        tags: ['catalog'],
        parameters: [apiKey],
        responses: { 200: ok('CatalogCategoriesListResponse') },
      },
    },
    '/api/v1/catalog/categories/{categoryId}/subcategories': {
      parameters: [parameterRef('categoryId')],
      get: {
        ...stoplight('s8b3c6t1q0wn'),
        operationId: 'get-api-v1-catalog-categories-categoryId-subcategories',
        tags: ['catalog'],
        parameters: [apiKey],
        responses: { 200: ok('CatalogSubcategoriesListResponse') },
      },
    },
    '/api/v1/catalog/subcategories/{subcategoryId}/children-with-products': {
      parameters: [parameterRef('subcategoryId')],
      post: {
        ...stoplight('w2h7p4d9c3ka'),
        operationId: 'post-api-v1-catalog-subcategories-subcategoryId-children-with-products',
        tags: ['catalog'],
        parameters: [apiKey],
        requestBody: { content: json('SubcategoriesWithProductsListRequest') },
        responses: { 200: ok('SubcategoriesWithProductsListResponse') },
      },
    },
    '/api/v1/catalog/products': {
      post: {
        ...stoplight('r6m0x3v8p1ty'),
        operationId: 'post-api-v1-catalog-products',
        tags: ['catalog'],
        parameters: [apiKey],
        requestBody: { content: json('CatalogProductsListRequest') },
        responses: { 200: ok('CatalogProductsListResponse') },
      },
    },
    '/api/v1/catalog/products/{productId}/related': {
      parameters: [productId('Идентификатор товара')],
      get: {
        ...stoplight('l4q1z8n5r2ed'),
        operationId: 'get-api-v1-catalog-products-productId-related',
        tags: ['catalog'],
        parameters: [parameterRef('page'), parameterRef('pageSize'), apiKey],
        responses: { 200: ok('CatalogRelatedProductsListResponse') },
      },
    },
    '/api/v1/catalogs': {
      get: {
        ...stoplight('f9d2k6w0s3ub'),
        operationId: 'get-api-v1-catalogs',
        tags: ['catalog'],
        parameters: [apiKey],
        responses: { 200: ok('CatalogListResponse') },
      },
    },
    '/api/v1/catalog/products/{productId}': {
      parameters: [productId('Идентификатор товара в каталоге')],
      get: {
        ...stoplight('u7e5b2y9h4mc'),
        operationId: 'get-api-v1-catalog-products-productId',
        tags: ['catalog'],
        parameters: [apiKey],
        responses: { 200: ok('CatalogProductResponse') },
      },
    },
    '/api/v1/news': {
      get: {
        ...stoplight('j0a8r3f6t1xq'),
        operationId: 'get-api-v1-news',
        tags: ['news'],
        parameters: [
          query(
            'id',
            'integer',
            'идентификатор новости (Если указан остальные параметры игнорируются)',
          ),
          query('page', 'integer', 'номер страницы'),
          query('pageSize', 'integer', 'количество элементов на странице'),
          query('tags', 'string', 'список идентификаторов тегов'),
          apiKey,
        ],
        responses: { 200: ok('NewsModelResponse') },
      },
    },
    '/api/v1/events/list': {
      parameters: [],
      post: {
        ...stoplight('e3v9n6l2k8pa'),
        operationId: 'post-api-v1-events',
        tags: ['events'],
        parameters: [apiKey],
        requestBody: { description: '', content: json('EventsListRequest'), required: true },
        responses: { 200: ok('EventsListResponse', 'Список мероприятий успешно получен.') },
      },
    },
    '/api/v1/events/cities': {
      get: {
        ...stoplight('g5y1c7u4w0zd'),
        operationId: 'get-api-v1-events-cities',
        tags: ['events'],
        parameters: [apiKey],
        responses: {
          200: {
            description: 'Успешный ответ со списком городов.',
            content: {
              'application/json': {
                schema: schemaRef('EventsCitiesResponse'),
                examples: { 'Список городов': { value: { cities: ['Москва'] } } },
              },
            },
          },
          400: {
            description: 'Некорректный запрос (например, неверные параметры).',
            content: { 'application/json': { schema: errorRecord } },
          },
          500: {
            description: 'Внутренняя ошибка сервера.',
            content: { 'application/json': { schema: errorRecord } },
          },
        },
      },
    },
    '/api/v1/knowledge-base': {
      get: {
        ...stoplight('h2w8q5j1b6ro'),
        operationId: 'get-api-v1-knowledge-base',
        tags: ['knowledge'],
        parameters: [
          apiKey,
          query('id', 'string'),
          query('page', 'string', 'номер страницы'),
          query('pageSize', 'string', 'количество элементов на странице'),
        ],
        responses: { 200: ok('KnowledgeBaseResponse') },
      },
    },
  },
  components: {
    schemas,
    responses: {},
    parameters: {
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
    },
    requestBodies: {},
  },
  tags: [
    { name: 'catalog', description: 'Методы каталога' },
    { name: 'events', description: 'Методы для работы с мероприятиями' },
    { name: 'news', description: 'Методы для работы с новостями' },
    { name: 'knowledge', description: 'Методы для базы знаний' },
  ],
};
