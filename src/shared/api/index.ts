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
export { RequiredError } from './generated/client';
export { RequiredError as PortalRequiredError } from './generated/portal';
export * from './generated/client/models';
export * as PortalModels from './generated/portal/models';
