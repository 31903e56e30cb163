export {
  $authTokensStore,
  resetStoreAuthTokens,
  saveAuthTokensToStore,
  type AuthTokens,
} from './authTokensStore';
export {
  getTokensFromSecureStore,
  isTokenWipePending,
  resetSecureStoreTokens,
  saveTokensToSecureStore,
} from './secureTokens';
export { resetAuthTokens, saveAuthTokens } from './authTokens';
