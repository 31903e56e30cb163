import type { OpenAPIV3 } from 'openapi-types';

import { settings } from '../../config/settings';
import { clientApiDocument, portalApiDocument } from './index';

const METHODS = ['get', 'put', 'post', 'delete', 'patch'] as const;

function operations(document: OpenAPIV3.Document) {
  return Object.entries(document.paths).flatMap(([path, item]) =>
    METHODS.filter((method) => item?.[method]).map((method) => {
      const operation = item?.[method] as OpenAPIV3.OperationObject;
      return { path, method, operation };
    }),
  );
}

const isRef = (value: unknown): value is OpenAPIV3.ReferenceObject =>
  typeof value === 'object' && value !== null && '$ref' in value;

const CLIENT_OPERATIONS = [
  ['POST', '/api/v1/auth/login', 'post-api-v1-auth-login', 'Auth'],
  ['POST', '/api/v1/auth/refresh', 'post-api-v1-auth-refresh', 'Auth'],
  ['POST', '/api/v1/auth/login/otp-verification', 'post-api-v1-auth-otp-verification', 'Auth'],
  ['POST', '/api/v1/auth/otp-resend', 'post-api-v1-auth-otp-resend', 'Auth'],
  ['POST', '/api/v1/auth/logout', 'post-api-v1-auth-logout', 'Auth'],
  ['POST', '/api/v1/auth/password-recovery', 'post-api-v1-auth-password-recovery', 'Auth'],
  [
    'POST',
    '/api/v1/auth/password-recovery/otp-verification',
    'post-api-v1-auth-password-receovery-otp-verification',
    'Auth',
  ],
  [
    'POST',
    '/api/v1/auth/password-recovery/set-password',
    'post-api-v1-auth-password-receovery-set-password',
    'Auth',
  ],
  ['GET', '/api/v1/orders', 'get-api-v1-orders', 'Orders'],
  ['POST', '/api/v1/cart/files', 'post-api-v1-cart-files', 'Cart'],
  ['DELETE', '/api/v1/cart/files/{fileId}', 'delete-api-v1-cart-files-fileId', 'Cart'],
  [
    'PATCH',
    '/api/v1/order-requests/{orderRequestId}',
    'patch-api-v1-order-requests-orderRequestId',
    'OrderRequests',
  ],
  [
    'POST',
    '/api/v1/order-requests/{orderRequestId}/tcp-request',
    'post-api-v1-order-requests-orderRequestId-tcp-request',
    'OrderRequests',
  ],
  ['GET', '/api/v1/order-requests', 'get-api-v1-order-requests', 'OrderRequests'],
  ['POST', '/api/v1/order-requests', 'post-api-v1-order-request', 'OrderRequests'],
  [
    'POST',
    '/api/v1/auth/registration/credentials',
    'post-api-v1-auth-registration-credentials',
    'Auth',
  ],
  [
    'POST',
    '/api/v1/auth/registration/credentials/otp-verification',
    'post-api-v1-auth-registration-credentials-otp-verification',
    'Auth',
  ],
  [
    'POST',
    '/api/v1/auth/registration/client-info',
    'post-api-v1-auth-registration-client-info',
    'Auth',
  ],
  ['GET', '/api/v1/clients/me', 'get-api-v1-cliets-me', 'Clients'],
  ['PATCH', '/api/v1/clients/me', 'patch-api-v1-cliets-me', 'Clients'],
  ['GET', '/api/v2/clients/me', 'get-api-v2-cliets-me', 'Clients'],
  [
    'GET',
    '/api/v1/loyalty-program/accounts/me',
    'get-loyalty-program-accounts-me',
    'LoyaltyProgram',
  ],
  [
    'GET',
    '/api/v1/loyalty-program/transactions',
    'get-api-v1-loyalty-program-transactions',
    'LoyaltyProgram',
  ],
  ['POST', '/api/v1/clients/me/deletion', 'post-api-v1-clients-me-deletion', 'Clients'],
  [
    'POST',
    '/api/v1/loyalty-program/transfer',
    'post-api-v1-loyalty-program-transfer',
    'LoyaltyProgram',
  ],
  ['POST', '/api/v1/chats', 'post-api-v1-chats', 'Chats'],
  ['POST', '/api/v1/chats/users/token', 'post-api-v1-chats-users-token', 'Chats'],
  ['POST', '/api/v1/events/{eventId}/requests', 'post-api-v1-events-requests', 'Events'],
  ['GET', '/api/v1/notifications', 'get-api-v1-notifications', 'Notifications'],
  ['GET', '/api/v1/notifications/count', 'get-api-v1-notifications-count', 'Notifications'],
  ['POST', '/api/v1/notifications/read-all', 'post-api-v1-notifications-read-all', 'Notifications'],
  ['POST', '/api/v1/notifications/{id}/read', 'post-api-v1-notifications-id-read', 'Notifications'],
  ['DELETE', '/api/v1/notifications/{id}', 'delete-api-v1-notifications-id', 'Notifications'],
  ['POST', '/api/v1/notifications/token', 'post-api-v1-notifications-token', 'Notifications'],
  ['PATCH', '/api/v1/notifications/token', 'patch-api-v1-notifications-token', 'Notifications'],
  [
    'POST',
    '/api/v2/auth/registration/client-info',
    'post-api-v2-auth-registration-client-info',
    'Auth',
  ],
];

const PORTAL_OPERATIONS = [
  ['GET', '/api/v1/catalog/categories', 'get-api-v1-catalog-categories', 'catalog'],
  [
    'GET',
    '/api/v1/catalog/categories/{categoryId}/subcategories',
    'get-api-v1-catalog-categories-categoryId-subcategories',
    'catalog',
  ],
  [
    'POST',
    '/api/v1/catalog/subcategories/{subcategoryId}/children-with-products',
    'post-api-v1-catalog-subcategories-subcategoryId-children-with-products',
    'catalog',
  ],
  ['POST', '/api/v1/catalog/products', 'post-api-v1-catalog-products', 'catalog'],
  [
    'GET',
    '/api/v1/catalog/products/{productId}/related',
    'get-api-v1-catalog-products-productId-related',
    'catalog',
  ],
  ['GET', '/api/v1/catalogs', 'get-api-v1-catalogs', 'catalog'],
  [
    'GET',
    '/api/v1/catalog/products/{productId}',
    'get-api-v1-catalog-products-productId',
    'catalog',
  ],
  ['GET', '/api/v1/news', 'get-api-v1-news', 'news'],
  ['POST', '/api/v1/events/list', 'post-api-v1-events', 'events'],
  ['GET', '/api/v1/events/cities', 'get-api-v1-events-cities', 'events'],
  ['GET', '/api/v1/knowledge-base', 'get-api-v1-knowledge-base', 'knowledge'],
];

describe.each([
  ['client-api', clientApiDocument, CLIENT_OPERATIONS, 33, 9],
  ['portal-api', portalApiDocument, PORTAL_OPERATIONS, 11, 4],
] as const)('%s', (title, document, expected, pathCount, tagCount) => {
  it('lists every operation in order, each with exactly one declared tag', () => {
    const found = operations(document);
    expect(
      found.map(({ path, method, operation }) => [
        method.toUpperCase(),
        path,
        operation.operationId,
        ...(operation.tags ?? []),
      ]),
    ).toEqual(expected);
    expect(Object.keys(document.paths)).toHaveLength(pathCount);
    const tags = (document.tags ?? []).map((tag) => tag.name);
    expect(tags).toHaveLength(tagCount);
    expect(found.every(({ operation }) => tags.includes(operation.tags?.[0] ?? ''))).toBe(true);
  });

  it('is an OpenAPI 3.0.0 document with its title and version', () => {
    expect(document.openapi).toBe('3.0.0');
    expect(document.info).toMatchObject({ title, version: '1.0' });
  });

  it('resolves every reference inside itself', () => {
    const refs: string[] = [];
    const walk = (value: unknown) => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') {
        if (isRef(value)) refs.push(value.$ref);
        Object.values(value).forEach(walk);
      }
    };
    walk(document);
    const resolve = (ref: string) =>
      ref
        .slice(2)
        .split('/')
        .reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], document);
    expect(refs.filter((ref) => resolve(ref) === undefined)).toEqual([]);
  });
});

describe('client-api document level', () => {
  it('takes its server, contact, terms and licence from the settings', () => {
    expect(clientApiDocument.servers).toEqual([
      { url: settings.EXPO_PUBLIC_CLIENT_API_DEV_HOST, description: 'Dev' },
    ]);
    expect(clientApiDocument.info).toEqual({
      title: 'client-api',
      version: '1.0',
      description: 'API для сайта и мобильного приложения ',
      contact: {
        name: settings.EXPO_PUBLIC_API_CONTACT_NAME,
        url: settings.EXPO_PUBLIC_API_CONTACT_URL,
        email: settings.EXPO_PUBLIC_API_CONTACT_EMAIL,
      },
      termsOfService: settings.EXPO_PUBLIC_API_TERMS_URL,
      license: { name: 'MIT', url: settings.EXPO_PUBLIC_API_LICENSE_URL },
    });
  });

  it('keeps its blocks in order', () => {
    expect(Object.keys(clientApiDocument)).toEqual([
      'openapi',
      'info',
      'servers',
      'tags',
      'paths',
      'components',
    ]);
    expect(Object.keys(clientApiDocument.components ?? {})).toEqual([
      'schemas',
      'securitySchemes',
      'parameters',
    ]);
  });

  it('asks for the bearer token everywhere except in Auth', () => {
    for (const { operation } of operations(clientApiDocument)) {
      const expected = operation.tags?.[0] === 'Auth' ? undefined : [{ Authorization: [] }];
      expect([operation.operationId, operation.security]).toEqual([
        operation.operationId,
        expected,
      ]);
    }
    expect(clientApiDocument.components?.securitySchemes).toEqual({
      Authorization: { type: 'http', scheme: 'bearer' },
    });
  });

  it('holds the records of every area, titled by their keys but for the two exceptions', () => {
    const schemas = clientApiDocument.components?.schemas ?? {};
    const records = [
      'ErrorResponse',
      'DefaultSuccessResponse',
      'PaginationModel',
      'OtpDelivery',
      'RegisterClientInfoRequestV2',
      'ClientOrganizationModelV2',
      'RegisterClientInfoResponse',
      'ClientProfileResponseV2',
      'GetLoyaltyAccountResponse',
      'LoyaltyLevelModel',
      'LoyaltyTransactionTypeEnum',
      'TransferPointsRequest',
      'OrdersResponse',
      'OrderModel',
      'UploadFileResponse',
      'ChatsInitRequest',
      'NotificationsListResponse',
      'NotificationsTokenStatusRequest',
    ];
    expect(Object.keys(schemas)).toEqual(expect.arrayContaining(records));
    expect(Object.keys(schemas)).toHaveLength(65);
    const titles = Object.entries(schemas)
      .filter(([key, schema]) => !isRef(schema) && schema.title !== key)
      .map(([key, schema]) => [key, (schema as OpenAPIV3.SchemaObject).title]);
    expect(titles).toEqual([
      ['GetLoyaltyAccountResponse', 'LoyaltyAccountResponse'],
      ['LoyaltyLevelModel', 'LoyaltyLevel'],
    ]);
  });

  it('lists the 53 error codes as the server spells them', () => {
    const errorResponse = clientApiDocument.components?.schemas?.ErrorResponse as {
      properties: { code: { enum: string[] } };
    };
    const codes = errorResponse.properties.code.enum;
    expect(codes).toHaveLength(53);
    expect(codes.slice(0, 2)).toEqual(['InvalidParametr', 'MissingParametr']);
    expect(codes).toContain('IvalidOrderRequestFileExtension');
    expect(codes.at(-1)).toBe('RequiredKpp');
  });

  it('answers every success message example with a Cyrillic "ОК"', () => {
    const messages: string[] = [];
    for (const { operation } of operations(clientApiDocument)) {
      for (const response of Object.values(operation.responses)) {
        const media = (response as OpenAPIV3.ResponseObject).content?.['application/json'];
        if (!isRef(media?.schema) || !media.schema.$ref.endsWith('/DefaultSuccessResponse')) {
          continue;
        }
        for (const example of Object.values(media.examples ?? {})) {
          messages.push((example as OpenAPIV3.ExampleObject).value.message as string);
        }
      }
    }
    expect(messages.length).toBeGreaterThan(0);
    expect(new Set(messages)).toEqual(new Set(['\u041e\u041a']));
  });
});

type Located = [operationId: string, status: string, example: string];

const exampleNames = (document: OpenAPIV3.Document): Located[] =>
  operations(document).flatMap(({ operation }) => [
    ...Object.entries(operation.responses).flatMap(([status, response]) =>
      Object.keys(
        (response as OpenAPIV3.ResponseObject).content?.['application/json']?.examples ?? {},
      ).map((name): Located => [operation.operationId ?? '', status, name]),
    ),
    ...Object.keys(
      (operation.requestBody as OpenAPIV3.RequestBodyObject | undefined)?.content?.[
        'application/json'
      ]?.examples ?? {},
    ).map((name): Located => [operation.operationId ?? '', 'request', name]),
  ]);

describe('named examples of the client API', () => {
  it.each<Located>([
    ['post-api-v1-auth-login', '200', '200ОК'],
    ['post-api-v1-auth-refresh', '200', '200ОК'],
    ['post-api-v1-auth-otp-verification', 'request', 'Запрос'],
    ['post-api-v1-auth-otp-verification', '200', 'Ответ для мобильного приложения'],
    ['post-api-v1-auth-otp-verification', '200', 'Ответ для браузера'],
    ['post-api-v1-auth-otp-resend', 'request', 'Запрос'],
    ['post-api-v1-auth-otp-resend', '200', 'Новый OTP-код'],
    ['post-api-v1-auth-logout', 'request', 'Запрос'],
    ['post-api-v1-auth-password-recovery', 'request', 'Запрос'],
    ['post-api-v1-auth-password-recovery', '200', 'OTP-код'],
    ['post-api-v1-auth-password-receovery-otp-verification', '200', 'Проверка OTP прошла успешно'],
    ['post-api-v1-auth-password-receovery-set-password', '200', 'Пароль успешно установлен'],
    ['post-api-v1-auth-registration-credentials', 'request', 'Тело запроса'],
    ['post-api-v1-auth-registration-credentials', '200', 'Отправлен OTP'],
    ['post-api-v1-auth-registration-credentials-otp-verification', 'request', 'Запрос'],
    [
      'post-api-v1-auth-registration-credentials-otp-verification',
      '200',
      'Успешно пройдена верификации email',
    ],
    ['post-api-v1-auth-registration-credentials-otp-verification', '400', 'Ошибка400'],
    ['post-api-v1-auth-registration-credentials-otp-verification', '409', 'Ошибка409'],
    ['post-api-v1-auth-registration-credentials-otp-verification', '422', 'Ошибка422'],
    ['post-api-v1-auth-registration-client-info', 'request', 'Запрос'],
    ['post-api-v1-auth-registration-client-info', '400', 'Ошибка400'],
    ['post-api-v1-auth-registration-client-info', '409', 'Ошибка409'],
    ['post-api-v1-auth-registration-client-info', '422', 'Ошибка422'],
    ['post-api-v1-clients-me-deletion', 'request', 'Запрос'],
    ['get-loyalty-program-accounts-me', '200', 'Аккаунт лояльности'],
    ['get-loyalty-program-accounts-me', '200', 'Нет аккаунта лояльности'],
    ['get-api-v1-loyalty-program-transactions', '200', 'Не пустой список транзакций'],
    ['get-api-v1-loyalty-program-transactions', '200', 'Пустой список транзакций'],
    ['post-api-v1-loyalty-program-transfer', 'request', 'ПримерПеревода'],
    ['post-api-v1-loyalty-program-transfer', '200', 'Перевод выполнен успешно'],
    ['get-api-v1-orders', '200', 'Непустой массив заказов'],
    ['get-api-v1-orders', '200', 'Пустой массив заказов'],
    ['get-api-v1-order-requests', '200', 'Непустой список заявок'],
    ['get-api-v1-order-requests', '200', 'Пустой список заявок'],
    ['get-api-v1-order-requests', '500', 'ServerError'],
    ['post-api-v1-order-request', '201', 'Заявка создана'],
    ['post-api-v1-chats', '200', 'Example 1'],
    ['post-api-v1-events-requests', '200', 'Запрос успешно отправлен'],
  ])('%s %s has "%s"', (...located) => {
    expect(exampleNames(clientApiDocument)).toContainEqual(located);
  });

  it('gives every error example a code, a message and a payload of JSON text', () => {
    const bodies = operations(clientApiDocument).flatMap(({ operation }) =>
      Object.entries(operation.responses)
        .filter(([status]) => Number(status) >= 400)
        .flatMap(([, response]) =>
          Object.values(
            (response as OpenAPIV3.ResponseObject).content?.['application/json']?.examples ?? {},
          ).map((example) => (example as OpenAPIV3.ExampleObject).value as Record<string, string>),
        ),
    );
    expect(bodies).toHaveLength(7);
    for (const body of bodies) {
      expect(Object.keys(body)).toEqual(['code', 'message', 'payload']);
      expect(() => JSON.parse(body.payload ?? '') as unknown).not.toThrow();
    }
  });
});

describe('portal-api document level', () => {
  it('keeps its blocks and component sections in order', () => {
    expect(Object.keys(portalApiDocument)).toEqual([
      'openapi',
      'x-stoplight',
      'info',
      'servers',
      'paths',
      'components',
      'tags',
    ]);
    expect(Object.keys(portalApiDocument.components ?? {})).toEqual([
      'schemas',
      'responses',
      'parameters',
      'requestBodies',
    ]);
    expect(portalApiDocument.servers).toEqual([{ url: settings.EXPO_PUBLIC_CATALOG_API_HOST }]);
  });

  it('begins its records with the fixed leading list', () => {
    expect(Object.keys(portalApiDocument.components?.schemas ?? {}).slice(0, 24)).toEqual([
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
    ]);
    expect(Object.keys(portalApiDocument.components?.schemas ?? {})).toEqual(
      expect.arrayContaining([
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
      ]),
    );
  });

  it('sends the key header on every operation and declares no security', () => {
    for (const { operation } of operations(portalApiDocument)) {
      expect(operation.parameters).toContainEqual({ $ref: '#/components/parameters/X-Api-Key' });
      expect(operation.security).toBeUndefined();
    }
    expect(portalApiDocument.security).toBeUndefined();
    expect(portalApiDocument.components?.securitySchemes).toBeUndefined();
  });
});
