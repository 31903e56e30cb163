/*
 * Builds an OpenAPI 3.0.0 description of the client API as one plain constant; nothing here sends
 * a request. Small helpers produce the repeated pieces (references, bodies, answers, parameters),
 * and each path entry combines them through `operation`. Bodies are named by reference and resolve
 * inside the same document, where the imported schemas and the shared parameters are attached at
 * the end. Everything is evaluated once, when the module loads, so the arrow helpers must stand
 * above the document that calls them. The servers and the contact, terms and licence values come
 * from the settings module at that same moment.
 */
import type { OpenAPIV3 } from 'openapi-types';

import { clientApiServers, settings } from '../../config/settings';
import { stoplight } from './annotation';
import {
  CONTENT_DISPOSITION_EXAMPLE,
  CONTENT_LENGTH_EXAMPLE,
  CONTENT_TYPE_EXAMPLE,
  examples,
  registrationErrorExamples,
  SET_COOKIE_EXAMPLE,
  USER_AGENT_EXAMPLE,
} from './clientApiExamples';
import { clientApiSchemas } from './clientApiSchemas';

/**
 * Examples keyed by their display name, the shape OpenAPI expects under the plural `examples` of a
 * media type. Headers and parameters in this document use the singular `example` instead, which
 * holds one bare value, so the two are not interchangeable.
 */
type Examples = Record<string, OpenAPIV3.ExampleObject>;
/**
 * Serves twice in `operation`: as its result and, with four fields taken out, as the type of its
 * `rest` argument. That way `security`, `parameters`, `requestBody` and `responses` are checked
 * against the OpenAPI types at every call.
 */
type Operation = OpenAPIV3.OperationObject;
/**
 * A parameter written out in full. The `$ref` objects made by `parameterRef` are a different type;
 * an operation's parameter list accepts both, which is why shared and inline parameters can be
 * mixed in one array.
 */
type Parameter = OpenAPIV3.ParameterObject;
/**
 * Within this module the name hides the global `Response` of the fetch API. In the OpenAPI type
 * only `description` is mandatory, and `noBody` relies on that when it leaves `content` out.
 */
type Response = OpenAPIV3.ResponseObject;

/**
 * Makes a JSON pointer into this same document: `ErrorResponse` becomes
 * `#/components/schemas/ErrorResponse`. The name has to be a key of `clientApiSchemas`. It is
 * typed as a plain string, so the compiler does not compare the two; when a schema is renamed
 * there, the names passed through the helpers here must be changed along with it.
 */
const schemaRef = (name: string) => ({ $ref: `#/components/schemas/${name}` });
/**
 * Points at an entry of `components.parameters` at the end of the document. The pointer uses the
 * entry's key, not the `name` field inside it, so the key is what must match. The keys in use,
 * such as `User-Agent` or `pageSize`, contain neither a slash nor a tilde, the two characters a
 * JSON pointer would need escaped.
 */
const parameterRef = (name: string) => ({ $ref: `#/components/parameters/${name}` });
/**
 * Marks an operation as needing the bearer token. `Authorization` is the key of the scheme under
 * `components.securitySchemes`, and the list is empty because an HTTP scheme takes no scopes. The
 * document sets no security at its top level, so an operation that leaves this out, such as the
 * login, is described as open. The operations share this one array, so it must not be changed in
 * place.
 */
const bearer = [{ Authorization: [] }];

/**
 * Serves both as the texts for error answers and as the list of statuses the error helpers accept,
 * since `ErrorStatus` is derived from its keys. To use a further error status with `failure` or
 * `failures`, add it here with its text. Success codes do not belong here: they are written
 * directly in the operations, each with its own description.
 */
const DEFAULT_DESCRIPTION = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  422: 'Unprocessable Entity (WebDAV)',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
} as const;
/**
 * A union of the numeric keys above, 400 to 500. It makes `failures(402)` a compile error and
 * guarantees that looking up a default description finds a text, so an error answer cannot end up
 * with an undefined description.
 */
type ErrorStatus = keyof typeof DEFAULT_DESCRIPTION;

/**
 * The common `content` of JSON request bodies and JSON answers. When no examples are passed, the
 * conditional spread leaves the key out altogether instead of storing `undefined`, so
 * `jsonContent('ErrorResponse')` holds nothing but the schema reference under `application/json`.
 * The examples sit beside the schema and not inside it, because they belong to this use of the
 * schema and may differ between operations that share it.
 */
const jsonContent = (schema: string, named?: Examples) => ({
  'application/json': { schema: schemaRef(schema), ...(named ? { examples: named } : {}) },
});
/**
 * An answer with a JSON body. It has no argument for headers: the operations that set a cookie
 * spread the result into a new object and add `headers` beside it. The status is not part of the
 * result either, since it is the key under which the caller places the answer.
 */
const answer = (description: string, schema: string, named?: Examples): Response => ({
  description,
  content: jsonContent(schema, named),
});
/**
 * An answer described by its text alone, with no `content` key. It is used for the 204 answers and
 * also for those error statuses whose operation documents no body, such as the 401 of the read-all
 * notifications call. Switching such an entry to `failure` would change what the document
 * promises, because it would then declare an `ErrorResponse` body.
 */
const noBody = (description: string): Response => ({ description });
/**
 * The default text is looked up from the first argument on each call: `failure(422)` gives
 * `Unprocessable Entity (WebDAV)`, while `failure(404, 'Файл не найден')` replaces the text and
 * keeps the same body schema. The status only selects that text and does not appear in the result,
 * so the key the caller writes in front must repeat the same number. Error answers that carry
 * examples call `answer` directly, as there is no argument for examples here.
 */
const failure = (status: ErrorStatus, description: string = DEFAULT_DESCRIPTION[status]) =>
  answer(description, 'ErrorResponse');
/** Error answers with an `ErrorResponse` body under the default description of their status. */
const failures = (...statuses: ErrorStatus[]): Record<string, Response> =>
  Object.fromEntries(statuses.map((status) => [status, failure(status)]));
/**
 * Returns a whole headers map, ready to be assigned to `headers`, not a single header. The
 * function declares no return type, so without `as const` the schema's type would widen to
 * `string` and no longer fit the literal types OpenAPI allows. The token refresh and the login
 * code check are the two operations that use it, each with its own description of the cookie.
 */
const setCookie = (description: string) => ({
  'Set-Cookie': { description, schema: { type: 'string' as const }, example: SET_COOKIE_EXAMPLE },
});
/**
 * Optional parts appear in the result only when they are given, so `jsonBody('PostLoginRequest')`
 * yields `content` and nothing else. A body without `required` counts as optional in OpenAPI, so
 * leaving the option out and passing `false` describe the same thing; only `true` is written down.
 * The description is compared with `undefined` instead of being tested for truthiness, so whatever
 * string is passed is kept.
 */
const jsonBody = (
  schema: string,
  options: { required?: boolean; description?: string; named?: Examples } = {},
): OpenAPIV3.RequestBodyObject => ({
  ...(options.description === undefined ? {} : { description: options.description }),
  content: jsonContent(schema, options.named),
  ...(options.required ? { required: true } : {}),
});
/**
 * For the two operations that send files or form fields: attaching a file to the cart and creating
 * an order request. The referenced schema describes the fields of the form. Unlike `jsonBody`, it
 * marks the body as required in both cases and takes no examples, and it cannot reuse
 * `jsonContent`, which fixes the media type to JSON.
 */
const multipartBody = (schema: string): OpenAPIV3.RequestBodyObject => ({
  content: { 'multipart/form-data': { schema: schemaRef(schema) } },
  required: true,
});
/**
 * `required` is fixed to true because OpenAPI demands it for a parameter in the path. The name
 * must equal the placeholder in the path's key: `fileId` belongs to `/api/v1/cart/files/{fileId}`.
 * The compiler does not link the two strings, so renaming one means renaming the other. Without a
 * description the key is left out, as for the resend request of an order request.
 */
const pathParameter = (
  name: string,
  schema: OpenAPIV3.SchemaObject,
  description?: string,
): Parameter => ({
  name,
  in: 'path',
  required: true,
  schema,
  ...(description === undefined ? {} : { description }),
});
/**
 * Query parameters are all optional in this document, so `required` is fixed to false. A field
 * this helper does not cover is added by spreading its result, as the `sort` of the order requests
 * does to attach an `example`; a default value goes into the schema instead, as in the `sort` of
 * the orders. It also builds the shared `page` and `pageSize` entries under
 * `components.parameters`.
 */
const queryParameter = (
  name: string,
  schema: OpenAPIV3.SchemaObject,
  description?: string,
): Parameter => ({
  name,
  in: 'query',
  required: false,
  schema,
  ...(description === undefined ? {} : { description }),
});
/**
 * Gathers the fields that every operation has and spreads the rest after them. `Omit` takes the
 * four named fields out of the type of `rest`, so the compiler keeps an object literal from
 * replacing them by accident. The first four arguments are all strings, so their order (id, tag,
 * summary, description) is not checked and needs care. The tags used below match the names in the
 * document's own `tags` list. The annotation comes last and ends up under `x-stoplight`, apart
 * from the operation's own id.
 */
const operation = (
  id: string,
  tag: string,
  summary: string,
  description: string,
  rest: Omit<Operation, 'operationId' | 'tags' | 'summary' | 'description'>,
  annotation: string,
): Operation => ({
  ...stoplight(annotation),
  operationId: id,
  tags: [tag],
  summary,
  description,
  ...rest,
});

/**
 * References, not copies: the definitions stand once under `components.parameters`, so a change
 * there reaches the orders, the order requests and the loyalty transactions together. Spread it
 * into a parameter list at any position, since OpenAPI tells parameters apart by name and location
 * and not by order. Both resolve to optional integers, so a request may leave out either one.
 */
const paging = [parameterRef('page'), parameterRef('pageSize')];

/**
 * Answers are keyed by status, and spread groups mix with single entries. JavaScript lists
 * integer-like keys in ascending order, so the order of writing does not show: the refresh
 * operation spreads 400, writes 401 with its own text, spreads 404, 409 and 500, and comes out as
 * 200, 400, 401, 404, 409, 500. If a status were given twice, the later entry would win, so a
 * special text must come after a group holding the same status. Both versions of the profile and
 * client info paths are described side by side.
 */
export const clientApiDocument: OpenAPIV3.Document = {
  openapi: '3.0.0',
  info: {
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
  },
  servers: clientApiServers,
  tags: [
    { name: 'Auth', description: 'Методы авторизации' },
    { name: 'Cart', description: 'Корзина' },
    { name: 'Clients', description: 'Информация о клиентах' },
    { name: 'LoyaltyProgram', description: 'Программа лояльности' },
    { name: 'OrderRequests', description: 'Заявки на заказы' },
    { name: 'Orders', description: 'Работа с заказами' },
    { name: 'Chats', description: 'Чаты' },
    { name: 'Events', description: 'Мероприятия' },
    { name: 'Notifications', description: 'Уведомления' },
  ],
  paths: {
    '/api/v1/auth/login': {
      post: operation(
        'post-api-v1-auth-login',
        'Auth',
        'Аутентификация клиента по логину и паролю',
        'Аутентификация клиента по логину и паролю',
        {
          requestBody: jsonBody('PostLoginRequest'),
          responses: {
            200: answer('OK', 'PostLoginResponse', examples.loginResponse),
            ...failures(400, 401, 403, 429, 500),
          },
        },
        '2mctqs7oznvv',
      ),
    },
    '/api/v1/auth/refresh': {
      post: operation(
        'post-api-v1-auth-refresh',
        'Auth',
        'Обновление JWT токенов',
        'Рефреш access токена',
        {
          parameters: [parameterRef('User-Agent')],
          requestBody: jsonBody('RefreshTokenRequest', { required: true }),
          responses: {
            200: {
              ...answer(
                'Успешное обновление токенов',
                'RefreshTokenResponse',
                examples.refreshResponse,
              ),
              headers: setCookie('Cookie c refresh-токеном'),
            },
            ...failures(400),
            401: failure(401, 'Недействительный или просроченный refresh токен'),
            ...failures(404, 409, 500),
          },
        },
        '4tccp7dh17ee',
      ),
    },
    '/api/v1/auth/login/otp-verification': {
      post: operation(
        'post-api-v1-auth-otp-verification',
        'Auth',
        'Верификация OTP-кода для 2FA',
        'Проверка OTP-кода, выданного в рамках сценария 2FA',
        {
          parameters: [parameterRef('User-Agent')],
          requestBody: jsonBody('AuthOtpVerificationRequest', {
            required: true,
            named: examples.loginOtpRequest,
          }),
          responses: {
            200: {
              ...answer(
                'Успешная верификация',
                'AuthOtpVerificationResponse',
                examples.loginOtpResponse,
              ),
              headers: setCookie('Cookie с refresh-токеном'),
            },
            ...failures(400, 422, 429, 500),
          },
        },
        '136fow3m7z9b',
      ),
    },
    '/api/v1/auth/otp-resend': {
      post: operation(
        'post-api-v1-auth-otp-resend',
        'Auth',
        'Переотправка OTP-кода для сценариев авторизации',
        'Отправляет новый OTP-код для сценариев авторизации',
        {
          requestBody: jsonBody('AuthOtpResendRequest', {
            required: true,
            named: examples.otpResendRequest,
          }),
          responses: {
            200: answer('OK', 'AuthOtpResendResponse', examples.otpResendResponse),
            ...failures(400, 403, 429, 500),
          },
        },
        '1ek5gqxvxkb3',
      ),
    },
    '/api/v1/auth/logout': {
      post: operation(
        'post-api-v1-auth-logout',
        'Auth',
        'Логаут клиент',
        'Логаут клиента из приложения',
        {
          requestBody: jsonBody('LogoutRequest', { named: examples.logoutRequest }),
          responses: {
            204: noBody('No Content'),
            ...failures(400),
            401: failure(401, 'Недействительный или просроченный refresh токен'),
            ...failures(404, 500),
          },
        },
        '2qwsz8fdu93l',
      ),
    },
    '/api/v1/auth/password-recovery': {
      post: operation(
        'post-api-v1-auth-password-recovery',
        'Auth',
        'Восстановление пароля к аккаунту',
        'Эндпоинт для запроса восстановления пароля к аккаунту',
        {
          parameters: [parameterRef('User-Agent')],
          requestBody: jsonBody('PasswordRecoveryRequest', {
            named: examples.passwordRecoveryRequest,
          }),
          responses: {
            200: answer('OK', 'PasswordRecoveryResponse', examples.passwordRecoveryResponse),
            ...failures(400, 429, 500),
          },
        },
        '30iidfgsg6n9',
      ),
    },
    '/api/v1/auth/password-recovery/otp-verification': {
      post: operation(
        'post-api-v1-auth-password-receovery-otp-verification',
        'Auth',
        'Проверка OTP при восстановлении пароля',
        'Эндпоинт для проверки OTP-кода для флоу восстановления пароля',
        {
          requestBody: jsonBody('PasswordRecoveryOtpVerificationRequest'),
          responses: {
            200: answer(
              'OK',
              'PasswordRecoveryOtpVerificationResponse',
              examples.passwordRecoveryOtpResponse,
            ),
            ...failures(400, 422, 429, 500),
          },
        },
        '2s6fbgq2e3jn',
      ),
    },
    '/api/v1/auth/password-recovery/set-password': {
      post: operation(
        'post-api-v1-auth-password-receovery-set-password',
        'Auth',
        'Установка нового пароля при восстановлении пароля',
        'Эндпоинт для установки нового пароля для сценария восстановления пароля',
        {
          requestBody: jsonBody('PasswordRecoverySetPasswordRequest'),
          responses: {
            200: answer('OK', 'DefaultSuccessResponse', examples.passwordSet),
            ...failures(400, 422, 500),
          },
        },
        '3hbbfswaf6s4',
      ),
    },
    '/api/v1/orders': {
      get: operation(
        'get-api-v1-orders',
        'Orders',
        'Получение списка заказов',
        'Возвращает список заказов с поддержкой пагинации, поиска и сортировки по дате',
        {
          security: bearer,
          parameters: [
            ...paging,
            queryParameter('search', { type: 'string' }, 'Поисковый запрос по номеру заказа'),
            queryParameter('sort', { type: 'string', default: 'createdAt1c,desc' }),
            queryParameter('status', { type: 'string' }),
            queryParameter(
              'ids',
              { type: 'string' },
              'Массив идентификаторов заказов, которые нужно вернуть, через запятую',
            ),
          ],
          responses: {
            200: answer('Список заказов', 'OrdersResponse', examples.orders),
            ...failures(400, 401, 422, 500),
          },
        },
        '29naidiz1na8',
      ),
    },
    '/api/v1/cart/files': {
      post: operation(
        'post-api-v1-cart-files',
        'Cart',
        'Прикрепление файла к корзине клиента',
        'Эндпоинт для прикрепления файла к корзин',
        {
          security: bearer,
          parameters: [
            {
              name: 'Content-Disposition',
              in: 'header',
              required: true,
              schema: { type: 'string' },
              description: 'Информация о способе отображения данных',
              example: CONTENT_DISPOSITION_EXAMPLE,
            },
            {
              name: 'Content-Type',
              in: 'header',
              required: true,
              schema: { type: 'string' },
              description: 'Тип контента, который будет передаваться в запросе',
            },
          ],
          requestBody: multipartBody('UploadFileRequest'),
          responses: {
            201: answer('Файл успешно загружен', 'UploadFileResponse', examples.uploadFile),
            ...failures(400, 401, 409, 422, 500),
          },
        },
        '3shzbr92vu0r',
      ),
    },
    '/api/v1/cart/files/{fileId}': {
      delete: operation(
        'delete-api-v1-cart-files-fileId',
        'Cart',
        'Удаление файла из корзины по идентификатору',
        'Эндпоинт для удаления файл из корзины на основе переданного идентификатора файла',
        {
          security: bearer,
          parameters: [
            pathParameter(
              'fileId',
              { type: 'string', format: 'uuid' },
              'Уникальный идентификатор файла, который требуется удалить из корзины',
            ),
          ],
          responses: {
            204: noBody('Файл успешно удалён из корзины'),
            400: failure(400, 'Неверный запрос'),
            401: failure(401, 'Ошибка авторизации'),
            403: failure(403, 'Forbidden'),
            404: failure(404, 'Файл не найден'),
            ...failures(500),
          },
        },
        '2y68hn1pyqih',
      ),
    },
    '/api/v1/order-requests/{orderRequestId}': {
      patch: operation(
        'patch-api-v1-order-requests-orderRequestId',
        'OrderRequests',
        'Обновить статус заявки',
        'Эндпоинт для изменения текущего статус заявки на заказ по её идентификатору.',
        {
          security: bearer,
          parameters: [
            pathParameter('orderRequestId', { type: 'string' }, 'Уникальный идентификатор заявки'),
          ],
          requestBody: jsonBody('UpdateOrderRequestRequest', { required: true }),
          responses: {
            200: answer('Статус заявки успешно обновлён', 'UpdateOrderRequestResponse'),
            400: noBody('Неверный запрос'),
            401: noBody('Неавторизованный доступ'),
            404: noBody('Заявка не найдена'),
            409: failure(409, 'Conflict'),
            422: failure(422),
            500: noBody('Internal Server Error'),
          },
        },
        '2xf84w9d15nj',
      ),
    },
    '/api/v1/order-requests/{orderRequestId}/tcp-request': {
      post: operation(
        'post-api-v1-order-requests-orderRequestId-tcp-request',
        'OrderRequests',
        'Запросить повторную отправку ТКП',
        'Отправляет куратору письмо с просьбой повторно выслать ТКП. Статус заявки не меняется. Доступно только для заявок в статусе WITH_TCP. Повторный запрос ограничен кулдауном.',
        {
          security: bearer,
          parameters: [pathParameter('orderRequestId', { type: 'string', format: 'uuid' })],
          responses: {
            200: answer('Запрос успешно отправлен', 'DefaultSuccessResponse'),
            401: noBody('Неавторизованный доступ'),
            404: noBody('Заявка не найдена'),
            409: failure(409, 'Conflict'),
            429: failure(429, 'Too Many Requests'),
          },
        },
        'hzyzjabx8f8g',
      ),
    },
    '/api/v1/order-requests': {
      get: operation(
        'get-api-v1-order-requests',
        'OrderRequests',
        'Получить список заявок',
        'Возвращает список заявок на заказ с возможностью фильтрации по статусу, пагинации и сортировки по дате',
        {
          security: bearer,
          parameters: [
            ...paging,
            queryParameter('status', { type: 'string' }),
            { ...queryParameter('sort', { type: 'string' }), example: 'createdAt,asc' },
            queryParameter(
              'ids',
              { type: 'string' },
              'Массив идентификаторов заявок, которые нужно вернуть, через запятую',
            ),
          ],
          responses: {
            200: answer(
              'Успешный ответ со списком заявок',
              'OrderRequestListResponse',
              examples.orderRequests,
            ),
            400: failure(400, 'Неверные параметры запроса'),
            401: failure(401, 'Неавторизован'),
            500: answer(
              'Внутренняя ошибка сервера',
              'ErrorResponse',
              examples.orderRequestsServerError,
            ),
          },
        },
        '26zqj5yfgdaa',
      ),
      post: operation(
        'post-api-v1-order-request',
        'OrderRequests',
        'Создание заявки на заказ',
        'Эндопоинт для создания заявки на заказ продукции',
        {
          security: bearer,
          parameters: [
            parameterRef('Content-Type'),
            parameterRef('Content-Length'),
            parameterRef('Accept'),
          ],
          requestBody: multipartBody('OrderRequestCreateRequest'),
          responses: {
            201: answer('Created', 'OrderRequestCreateResponse', examples.orderRequestCreated),
            400: failure(400, 'Ошибка валидации или структуры запроса'),
            401: failure(401, 'Ошибка авторизации'),
            422: failure(422),
            500: failure(500, 'Ошибка сервера или SMTP'),
          },
        },
        '2tbt4l43n8yq',
      ),
    },
    '/api/v1/auth/registration/credentials': {
      post: operation(
        'post-api-v1-auth-registration-credentials',
        'Auth',
        'Верификации почты и пароля при регистрации пользователя',
        'Эндпоинт для первичной регистрации пользователя и верификации email',
        {
          requestBody: jsonBody('RegistrationCredentialsRequest', {
            named: examples.registrationCredentialsRequest,
          }),
          responses: {
            200: answer(
              '',
              'RegistrationCredentialsResponse',
              examples.registrationCredentialsResponse,
            ),
            ...failures(400, 409, 422, 429),
            500: failure(500, 'Unexpected error ocurred!'),
          },
        },
        '3t3vdpe9qkoa',
      ),
    },
    '/api/v1/auth/registration/credentials/otp-verification': {
      post: operation(
        'post-api-v1-auth-registration-credentials-otp-verification',
        'Auth',
        'Проверка OTP для верификации почты при регистрации',
        'Эндпоинт для проверки OTP-кода для верификации почты при регистрации пользователя',
        {
          requestBody: jsonBody('RegistrationCredentialsOtpVerificationRequest', {
            named: examples.registrationOtpRequest,
          }),
          responses: {
            200: answer(
              'OK',
              'RegistrationCredentialsOtpVerificationResponse',
              examples.registrationOtpResponse,
            ),
            ...registrationErrors(),
            ...failures(429, 500),
          },
        },
        '2wxexd73fj55',
      ),
    },
    '/api/v1/auth/registration/client-info': {
      post: operation(
        'post-api-v1-auth-registration-client-info',
        'Auth',
        'Регистрация нового пользователя',
        'Эндпоинт для завершения регистрации клиента и его сохранения личной информации',
        {
          requestBody: jsonBody('RegisterClientInfoRequest', {
            required: true,
            named: examples.registerClientInfoRequest,
          }),
          responses: {
            200: answer('', 'RegisterClientInfoResponse'),
            ...registrationErrors(),
            ...failures(500),
          },
        },
        '34yoikj5zuk4',
      ),
    },
    '/api/v1/clients/me': {
      get: operation(
        'get-api-v1-cliets-me',
        'Clients',
        'Получение профиля пользователя',
        'Эндпоинт для получения информации о пользователе',
        {
          security: bearer,
          responses: {
            200: answer('OK', 'ClientProfileResponse'),
            ...failures(401, 404, 500),
          },
        },
        '3cpad007c4eg',
      ),
      patch: operation(
        'patch-api-v1-cliets-me',
        'Clients',
        'Обновление личных данных пользователя',
        'Эндпоинт для обновления данных пользователя',
        {
          security: bearer,
          requestBody: jsonBody('ClientProfileRequest'),
          responses: {
            200: answer('OK', 'DefaultSuccessResponse'),
            ...failures(400, 401, 404, 422, 500),
          },
        },
        '3ti0d55hcmn5',
      ),
    },
    '/api/v2/clients/me': {
      get: operation(
        'get-api-v2-cliets-me',
        'Clients',
        'Получение профиля пользователя v2',
        'Эндпоинт для получения информации о пользователе',
        {
          security: bearer,
          responses: {
            200: answer('OK', 'ClientProfileResponseV2'),
            ...failures(401, 404, 500),
          },
        },
        'h4ryimvv6v7z',
      ),
    },
    '/api/v1/loyalty-program/accounts/me': {
      get: operation(
        'get-loyalty-program-accounts-me',
        'LoyaltyProgram',
        'Получение аккаунта лояльности текущего пользователя',
        'Возвращает информацию об аккаунте лояльности авторизованного пользователя',
        {
          security: bearer,
          responses: {
            200: answer(
              'Успешный ответ с данными аккаунта лояльности',
              'GetLoyaltyAccountResponse',
              examples.loyaltyAccount,
            ),
            400: failure(400, 'Ошибка в запросе'),
            401: failure(401, 'Ошибка авторизации'),
            500: failure(500, 'Внутренняя ошибка сервера'),
          },
        },
        '2048miz96lw0',
      ),
    },
    '/api/v1/loyalty-program/transactions': {
      get: operation(
        'get-api-v1-loyalty-program-transactions',
        'LoyaltyProgram',
        'Получить список транзакций программы лояльности',
        'Возвращает список транзакций пользователя для аккаунта лояльности',
        {
          security: bearer,
          parameters: [
            queryParameter(
              'types',
              { type: 'string' },
              'Список типов транзакций через запятую. Доступны значения: "ACCRUAL", "CHARGE". Если не передано в запросе, вернуть транзакции всех типов',
            ),
            ...paging,
          ],
          responses: {
            200: answer(
              'Успешный ответ со списком транзакций',
              'GetLoyaltyProgramTransactionsResponse',
              examples.loyaltyTransactions,
            ),
            400: failure(400, 'Неверный запрос (ошибка в параметрах)'),
            401: failure(401, 'Ошибка авторизации (токен не передан или недействителен)'),
            404: failure(404, 'Ресурс не найден (например, профиль участника не найден)'),
            422: failure(422, 'Ошибка валидации данных (невозможно обработать запрос)'),
            500: failure(500, 'Внутренняя ошибка сервера'),
          },
        },
        '3hqb66ziq2ye',
      ),
    },
    '/api/v1/clients/me/deletion': {
      post: operation(
        'post-api-v1-clients-me-deletion',
        'Clients',
        'Удаление профиля пользователя',
        'Эндпоинт для удаления профиля пользователя',
        {
          security: bearer,
          requestBody: jsonBody('DeleteClientProfileRequest', {
            named: examples.deleteClientProfileRequest,
          }),
          responses: {
            204: noBody('No Content'),
            ...failures(401, 404, 409, 422, 500),
          },
        },
        '2bf3mlvusg8v',
      ),
    },
    '/api/v1/loyalty-program/transfer': {
      post: operation(
        'post-api-v1-loyalty-program-transfer',
        'LoyaltyProgram',
        'Перевод баллов другому пользователю',
        'Перевод указанного количества баллов на аккаунт получателя по email.',
        {
          security: bearer,
          parameters: [parameterRef('Idempotency-Key')],
          requestBody: jsonBody('TransferPointsRequest', {
            required: true,
            description: 'Данные для перевода баллов.',
            named: examples.transferRequest,
          }),
          responses: {
            200: answer('Перевод создан ', 'DefaultSuccessResponse', examples.transferResponse),
            400: failure(
              400,
              'Неверные данные запроса (например, отрицательные баллы, невалидный email).',
            ),
            401: failure(
              401,
              'Неавторизован — отсутствует или некорректен заголовок Authorization.',
            ),
            404: failure(404, 'Получатель с указанным email не найден.'),
            409: failure(409, 'Конфликт бизнес-правил (например, перевод самому себе).'),
            422: failure(422, 'Недостаточно баллов у отправителя или иное бизнес-ограничение.'),
            500: failure(500, 'Внутренняя ошибка сервера.'),
          },
        },
        '3v7u42tlv4zc',
      ),
    },
    '/api/v1/chats': {
      post: operation(
        'post-api-v1-chats',
        'Chats',
        'Инициализация чатов',
        'Создаёт чат по типу и заказу или возвращает существующий, если он уже создан.',
        {
          security: bearer,
          requestBody: jsonBody('ChatsInitRequest', {
            description: 'Тип чата и номер заказа (если тип заказ или заявка)',
          }),
          responses: {
            200: answer('OK', 'ChatsInitResponse', examples.chatsInit),
            ...failures(400, 401, 404, 500),
          },
        },
        '2v08e296ycrn',
      ),
    },
    '/api/v1/chats/users/token': {
      post: operation(
        'post-api-v1-chats-users-token',
        'Chats',
        'Инициализация пользователя',
        'Создаёт пользователя чатов при отсутствии и возвращает токен для подключения.',
        {
          security: bearer,
          responses: {
            200: answer('OK', 'ChatsTokenResponse'),
            ...failures(401, 500),
          },
        },
        '9woissq4txii',
      ),
    },
    '/api/v1/events/{eventId}/requests': {
      post: operation(
        'post-api-v1-events-requests',
        'Events',
        'Создание запроса на запись на мероприятие',
        'Создание запроса на запись на мероприяти',
        {
          security: bearer,
          parameters: [pathParameter('eventId', { type: 'integer' }, 'Идентификатор мероприятия')],
          responses: {
            200: answer('OK', 'DefaultSuccessResponse', examples.eventRequest),
            ...failures(401, 409, 500),
          },
        },
        '3fenivfrx4y0',
      ),
    },
    '/api/v1/notifications': {
      get: operation(
        'get-api-v1-notifications',
        'Notifications',
        'Список уведомлений',
        'Возвращяет список уведомлений',
        {
          security: bearer,
          parameters: [
            queryParameter('page', { type: 'integer' }, 'Номер страницы выдачи'),
            queryParameter('pageSize', { type: 'integer' }, 'Количество элементов на страницу'),
          ],
          responses: {
            200: answer('OK', 'NotificationsListResponse'),
            ...failures(500),
          },
        },
        '14c3kw9qaels',
      ),
    },
    '/api/v1/notifications/count': {
      get: operation(
        'get-api-v1-notifications-count',
        'Notifications',
        'Количество не прочтенных уведомления',
        'Возвращяет не прочтенных уведомления',
        {
          security: bearer,
          responses: {
            200: answer('OK', 'NotificationsCountResponse'),
            ...failures(500),
          },
        },
        '238637nrg8q6',
      ),
    },
    '/api/v1/notifications/read-all': {
      post: operation(
        'post-api-v1-notifications-read-all',
        'Notifications',
        'Прочесть все уведомления',
        'Отмечает все непрочитанные уведомления текущего пользователя как прочитанные',
        {
          security: bearer,
          responses: {
            200: answer('OK', 'DefaultSuccessResponse'),
            401: noBody('Неавторизованный доступ'),
          },
        },
        '3b0pxeinbgch',
      ),
    },
    '/api/v1/notifications/{id}/read': {
      post: operation(
        'post-api-v1-notifications-id-read',
        'Notifications',
        'Прочесть уведомление',
        'Отмечает уведомление как прочтенное',
        {
          security: bearer,
          parameters: [pathParameter('id', { type: 'string' }, 'id уведомления')],
          responses: {
            200: answer('OK', 'DefaultSuccessResponse'),
            ...failures(404),
          },
        },
        '1fb6l3lnl0l9',
      ),
    },
    '/api/v1/notifications/{id}': {
      delete: operation(
        'delete-api-v1-notifications-id',
        'Notifications',
        'Удалить уведомление из списка',
        'Удаляет уведомления из списка ',
        {
          security: bearer,
          parameters: [pathParameter('id', { type: 'string' }, 'id уведомления')],
          responses: {
            200: answer('OK', 'DefaultSuccessResponse'),
            ...failures(404),
          },
        },
        '1hyshrdgblii',
      ),
    },
    '/api/v1/notifications/token': {
      post: operation(
        'post-api-v1-notifications-token',
        'Notifications',
        'Регистрация токена для уведомлений',
        'Регистрация токена и праметров пользовтеля для уведомлений',
        {
          security: bearer,
          requestBody: jsonBody('NotificationsTokenRequest'),
          responses: {
            200: answer('OK', 'DefaultSuccessResponse'),
            ...failures(409),
          },
        },
        '3e6e9zhaw5pe',
      ),
      patch: operation(
        'patch-api-v1-notifications-token',
        'Notifications',
        'Изменения статуса токена',
        'Изменения статуса токена для уведомлений.',
        {
          security: bearer,
          requestBody: jsonBody('NotificationsTokenStatusRequest'),
          responses: {
            200: answer('OK', 'DefaultSuccessResponse'),
            ...failures(404),
          },
        },
        '2ifhairo83gg',
      ),
    },
    '/api/v2/auth/registration/client-info': {
      post: operation(
        'post-api-v2-auth-registration-client-info',
        'Auth',
        'Регистрация нового пользователя v2',
        'Эндпоинт для завершения регистрации клиента и его сохранения личной информации',
        {
          requestBody: jsonBody('RegisterClientInfoRequestV2'),
          responses: {
            200: answer('', 'RegisterClientInfoResponse'),
            400: failure(400, 'Неверный формат запроса'),
            409: failure(409, 'Конфликт — пользователь уже существует'),
            422: failure(422, 'Ошибка бизнес-логики'),
            ...failures(500),
          },
        },
        '37terao92t65',
      ),
    },
  },
  components: {
    schemas: clientApiSchemas,
    securitySchemes: { Authorization: { type: 'http', scheme: 'bearer' } },
    parameters: {
      page: queryParameter('page', { type: 'integer' }, 'Номер страницы выдачи'),
      pageSize: queryParameter('pageSize', { type: 'integer' }, 'Количество элементов на страницу'),
      'User-Agent': {
        name: 'User-Agent',
        in: 'header',
        required: true,
        schema: { type: 'string' },
        description: 'Идентификационная строка для клиентского приложения',
        example: USER_AGENT_EXAMPLE,
      },
      'Content-Type': {
        name: 'Content-Type',
        in: 'header',
        required: false,
        schema: { type: 'string' },
        description: 'Тип передаваемого контента',
        example: CONTENT_TYPE_EXAMPLE,
      },
      'Content-Length': {
        name: 'Content-Length',
        in: 'header',
        required: false,
        schema: { type: 'integer' },
        description: 'Длина передаваемого контента в байтах',
        example: CONTENT_LENGTH_EXAMPLE,
      },
      Accept: {
        name: 'Accept',
        in: 'header',
        required: false,
        schema: { type: 'string' },
        description: 'Формат, в котором принимаются данные сервером. Передавать */* ',
        example: '*/*',
      },
      'Idempotency-Key': {
        name: 'Idempotency-Key',
        in: 'header',
        required: true,
        schema: { type: 'string', format: 'uuid' },
        description: 'Ключ идемпотентности ',
      },
    },
  },
};

/** The 400, 409 and 422 answers shared by the registration code check and client info v1. */
function registrationErrors(): Record<string, Response> {
  // Wraps one example in a map under its own name, as `answer` expects: `named('Ошибка409')` gives
  // an object whose single key is `Ошибка409`. The argument is limited to the keys of
  // `registrationErrorExamples`, so a misspelt name does not compile. The value itself is cast, so
  // the compiler checks its shape less strictly than its name.
  const named = (name: keyof typeof registrationErrorExamples) => ({
    [name]: registrationErrorExamples[name] as OpenAPIV3.ExampleObject,
  });
  // Callers spread this and add what remains: 429 and 500 for the code check, only 500 for client
  // info v1. It goes through `answer` because `failure` has no place for examples. The enclosing
  // function is a hoisted declaration, which lets the document above call it while the module is
  // still loading; a `const` arrow at this spot would throw there. Client info v2 lists the same
  // three statuses itself, with a different text for 422 and no examples, so a change here does
  // not reach it.
  return {
    400: answer('Неверный формат запроса', 'ErrorResponse', named('Ошибка400')),
    409: answer('Конфликт — пользователь уже существует', 'ErrorResponse', named('Ошибка409')),
    422: answer('Ошибка валидации данных', 'ErrorResponse', named('Ошибка422')),
  };
}
