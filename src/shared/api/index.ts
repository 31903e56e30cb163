import { installApiInterceptors } from './http/installInterceptors';

// The client API's interceptors come with its access objects: every request is sent through
// this unit, so they are in place before the first one. The start-up chain takes the session
// and the cache from their own units and leaves the HTTP client (axios, the generated clients)
// to the first chunk that sends a request.
installApiInterceptors();

export {
  ERRORS,
  ErrorResponseCodeEnum,
  SERVER_RESPONSE,
  USER_AGENT,
  type TokenError,
} from './errors';
export {
  $authTokensStore,
  getTokensFromSecureStore,
  isTokenWipePending,
  resetAuthTokens,
  resetSecureStoreTokens,
  resetStoreAuthTokens,
  saveAuthTokens,
  saveAuthTokensToStore,
  saveTokensToSecureStore,
  type AuthTokens,
} from './tokens';
export { BASE_PATH } from './generated/client';
export { apiHttpClient } from './http/apiHttpClient';
export { environmentInterceptor } from './http/environmentInterceptor';
export { startHeadersInterceptor, type HeaderPair } from './http/headersInterceptor';
export {
  InvalidRefreshResponseError,
  startSessionInterceptor,
  type SessionInterceptorOptions,
  type SessionStorage,
  type SessionTokenError,
} from './http/sessionInterceptor';
export { installApiInterceptors } from './http/installInterceptors';
export {
  persisterStorage,
  queryClient,
  queryPersistOptions,
  shouldDehydrateQuery,
  THIRTY_MINUTES_IN_MS,
} from './cache';
export { sessionStorage } from './http/sessionStorage';
export { logout, resetActions, type LogoutOptions } from './session/logout';
export { refetchTokens } from './session/refetchTokens';
export { useUnregisterDevice } from './session/useUnregisterDevice';
export { apiConfig, portalApiConfig } from './instances/apiConfig';
export {
  authApi,
  cartApi,
  chatsApi,
  clientsApi,
  eventsApi,
  loyaltyProgramApi,
  notificationsApi,
  ordersApi,
  ordersRequestsApi,
} from './instances/clientApis';
export { knowledgeApi, newsApi, portalApi, portalEventsApi } from './instances/portalApis';
export { toCatalogResponse, type CatalogResponse } from './portal/response';
export { FIRST_PAGE, getNextPageByTotal, pageOf, type TotalPagination } from './portal/paging';
export { RequiredError } from './generated/client';
export { RequiredError as PortalRequiredError } from './generated/portal';
export * from './generated/client/models';
export * as PortalModels from './generated/portal/models';
export { MalformedAnswerError, readAnswer } from './answers/readAnswer';
