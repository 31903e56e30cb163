import { USER_AGENT } from '../errors';
import { InvalidRefreshResponseError } from '../http/sessionInterceptor';
import { authApi } from '../instances/clientApis';

/**
 * The session interceptor's token source: one refresh with the refresh token held now (the
 * caller reads it from the session). An answer without an access token is a refused refresh,
 * not a login to keep.
 */
export async function refetchTokens(
  refreshToken: string | undefined,
): Promise<{ accessToken: string; refreshToken: string }> {
  if (!refreshToken) throw new Error('no refreshToken');
  const { data } = await authApi.postApiV1AuthRefresh({
    refreshTokenRequest: { refreshToken },
    userAgent: USER_AGENT,
  });
  if (!data?.refreshToken) throw new Error('no refreshToken in response');
  if (!data.accessToken) throw new InvalidRefreshResponseError('no accessToken in response');
  return { accessToken: data.accessToken, refreshToken: data.refreshToken };
}
