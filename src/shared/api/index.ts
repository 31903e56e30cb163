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
