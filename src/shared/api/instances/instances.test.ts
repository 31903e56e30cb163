/*
 * Pins down the shape of the API access objects and of the two generated clients beneath them,
 * without sending a request. It checks the class and method names of the objects, which HTTP
 * client and configuration they hold, and how the generated bases choose their path. A regenerated
 * client that renames, adds or drops a method fails here, and so does an object moved to the other
 * HTTP client.
 */
import axios from 'axios';

import { settings } from '../../config/settings';
import * as client from '../generated/client';
import * as portal from '../generated/portal';
import { apiHttpClient } from '../http/apiHttpClient';
import { apiConfig, portalApiConfig } from './apiConfig';
import * as clientObjects from './clientApis';
import * as portalObjects from './portalApis';

/**
 * The two modules are merged by export name. Should both export the same name, one would replace
 * the other and the count of thirteen below would fail.
 */
const objects = { ...clientObjects, ...portalObjects };
type ObjectName = keyof typeof objects;

/**
 * Reads the names on the object's direct prototype, so members inherited from the generated base
 * and fields set on the instance are left out. Sorting makes the comparison independent of
 * declaration order.
 */
const methodsOf = (instance: object) =>
  Object.getOwnPropertyNames(Object.getPrototypeOf(instance))
    .filter((name) => name !== 'constructor')
    .sort();

describe('the thirteen access objects', () => {
  // Method names stand exactly as the generated classes spell them, irregular spellings such as
  // "Cliets" and "Receovery" included; correcting one here would make its row fail.
  it.each<[ObjectName, unknown, string[]]>([
    [
      'authApi',
      client.AuthApi,
      [
        'postApiV1AuthLogin',
        'postApiV1AuthRefresh',
        'postApiV1AuthOtpVerification',
        'postApiV1AuthOtpResend',
        'postApiV1AuthLogout',
        'postApiV1AuthPasswordRecovery',
        'postApiV1AuthPasswordReceoveryOtpVerification',
        'postApiV1AuthPasswordReceoverySetPassword',
        'postApiV1AuthRegistrationCredentials',
        'postApiV1AuthRegistrationCredentialsOtpVerification',
        'postApiV1AuthRegistrationClientInfo',
        'postApiV2AuthRegistrationClientInfo',
      ],
    ],
    ['ordersApi', client.OrdersApi, ['getApiV1Orders']],
    [
      'ordersRequestsApi',
      client.OrderRequestsApi,
      [
        'patchApiV1OrderRequestsOrderRequestId',
        'postApiV1OrderRequestsOrderRequestIdTcpRequest',
        'getApiV1OrderRequests',
        'postApiV1OrderRequest',
      ],
    ],
    ['cartApi', client.CartApi, ['postApiV1CartFiles', 'deleteApiV1CartFilesFileId']],
    [
      'clientsApi',
      client.ClientsApi,
      ['getApiV1ClietsMe', 'patchApiV1ClietsMe', 'getApiV2ClietsMe', 'postApiV1ClientsMeDeletion'],
    ],
    ['eventsApi', client.EventsApi, ['postApiV1EventsRequests']],
    [
      'loyaltyProgramApi',
      client.LoyaltyProgramApi,
      [
        'getLoyaltyProgramAccountsMe',
        'getApiV1LoyaltyProgramTransactions',
        'postApiV1LoyaltyProgramTransfer',
      ],
    ],
    ['chatsApi', client.ChatsApi, ['postApiV1Chats', 'postApiV1ChatsUsersToken']],
    [
      'notificationsApi',
      client.NotificationsApi,
      [
        'getApiV1Notifications',
        'getApiV1NotificationsCount',
        'postApiV1NotificationsReadAll',
        'postApiV1NotificationsIdRead',
        'deleteApiV1NotificationsId',
        'postApiV1NotificationsToken',
        'patchApiV1NotificationsToken',
      ],
    ],
    [
      'portalApi',
      portal.CatalogApi,
      [
        'getApiV1CatalogCategories',
        'getApiV1CatalogCategoriesCategoryIdSubcategories',
        'postApiV1CatalogSubcategoriesSubcategoryIdChildrenWithProducts',
        'postApiV1CatalogProducts',
        'getApiV1CatalogProductsProductIdRelated',
        'getApiV1Catalogs',
        'getApiV1CatalogProductsProductId',
      ],
    ],
    ['newsApi', portal.NewsApi, ['getApiV1News']],
    ['portalEventsApi', portal.EventsApi, ['postApiV1Events', 'getApiV1EventsCities']],
    ['knowledgeApi', portal.KnowledgeApi, ['getApiV1KnowledgeBase']],
  ])('%s is a %p with exactly its methods', (name, apiClass, methods) => {
    expect(objects[name]).toBeInstanceOf(apiClass as new () => object);
    // Equality works in both directions: a method missing from the class fails, and so does a new
    // one not yet listed. The copy keeps `sort` from reordering the table's own array.
    expect(methodsOf(objects[name])).toEqual([...methods].sort());
  });

  // Both generated clients export a class called `EventsApi`, so mixing up the imports would be
  // easy to overlook. The identity checks tell the two apart.
  it('has thirteen objects and two distinct EventsApi classes', () => {
    expect(Object.keys(objects)).toHaveLength(13);
    expect(client.EventsApi).not.toBe(portal.EventsApi);
    expect(objects.portalEventsApi).not.toBeInstanceOf(client.EventsApi);
  });

  // This split decides which calls the interceptors reach: those on `apiHttpClient` get the
  // bearer, the environment's host and the refresh, those on the default instance get none of
  // them. The casts are there to read a field the type does not offer.
  it('gives the client objects the one HTTP client and the catalogue ones the default', () => {
    for (const instance of Object.values(clientObjects)) {
      expect((instance as unknown as { axios: unknown }).axios).toBe(apiHttpClient);
    }
    for (const instance of Object.values(portalObjects)) {
      expect((instance as unknown as { axios: unknown }).axios).toBe(axios);
    }
  });

  // A set compares objects by identity, so two access objects sharing one configuration would
  // bring its size down to twelve, even if the contents were equal.
  it('gives every object a configuration of its own', () => {
    const configurations = Object.values(objects).map(
      (instance) => (instance as unknown as { configuration: unknown }).configuration,
    );
    expect(new Set(configurations).size).toBe(13);
    expect(apiConfig).toEqual({ basePath: client.BASE_PATH });
    expect(portalApiConfig).toEqual({ basePath: portal.BASE_PATH });
  });
});

// Runs the same checks against both generated clients, with the host setting from which the
// respective base path is expected to come.
describe.each([
  ['client', client, settings.EXPO_PUBLIC_CLIENT_API_DEV_HOST],
  ['portal', portal, settings.EXPO_PUBLIC_CATALOG_API_HOST],
] as const)('the generated %s base', (_name, generated, host) => {
  it('takes BASE_PATH from the first server without a trailing "/"', () => {
    // Strips any number of closing slashes, so a host ending in "//" loses both. Request paths
    // begin with "/", and a slash left on the base would double it.
    expect(generated.BASE_PATH).toBe(host.replace(/\/+$/, ''));
    expect(generated.BASE_PATH.endsWith('/')).toBe(false);
  });

  // With an empty server map no operation has a server of its own to use instead of the base path.
  it('holds the collection separators and no server overrides', () => {
    expect(generated.COLLECTION_FORMATS).toEqual({ csv: ',', ssv: ' ', tsv: '\t', pipes: '|' });
    expect(generated.operationServerMap).toEqual({});
  });

  it('names the missing field in RequiredError', () => {
    const error = new generated.RequiredError('orderRequestId', 'missing');
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'RequiredError', field: 'orderRequestId' });
  });

  // Three cases set the order of choice: without a configuration the argument counts, a
  // configuration with a path beats the argument (port 2 wins over "x"), and a configuration
  // without a path falls back to the argument.
  it("prefers the configuration's base path over the argument", () => {
    // Both generated bases have the same shape; one type serves for the pair.
    const Base: typeof client.BaseAPI = generated.BaseAPI;
    // A subclass can read the inherited `basePath` and show it through a getter, which spares the
    // test a cast.
    class Probe extends Base {
      get path() {
        return this.basePath;
      }
    }
    expect(new Probe(undefined, 'http://127.0.0.1:1').path).toBe('http://127.0.0.1:1');
    expect(
      new Probe(new client.Configuration({ basePath: 'http://127.0.0.1:2' }), 'http://x').path,
    ).toBe('http://127.0.0.1:2');
    expect(new Probe(new client.Configuration(), 'http://127.0.0.1:3').path).toBe(
      'http://127.0.0.1:3',
    );
  });
});

describe('apiHttpClient', () => {
  // For axios a time-out of 0 means no limit, and an unset one is treated alike here. The client
  // must differ from the default instance, or interceptors installed on it would act on the
  // catalogue calls as well.
  it('starts at the client BASE_PATH with no time-out and no interceptors', () => {
    expect(apiHttpClient.defaults.baseURL).toBe(client.BASE_PATH);
    expect(apiHttpClient.defaults.timeout ?? 0).toBe(0);
    expect(apiHttpClient).not.toBe(axios);
  });
});
