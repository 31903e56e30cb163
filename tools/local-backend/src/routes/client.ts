import { Router, type Reply, type RequestContext } from '../http';
import type { BackendState } from '../state';

const failure = (status: number, code: string, message: string): Reply => ({
  status,
  body: { code, message },
});

const refusedAccess = () =>
  failure(401, 'InvalidAccessToken', 'Недействительный или просроченный access токен');
const refusedRefresh = () =>
  failure(401, 'InvalidRefreshToken', 'Недействительный или просроченный refresh токен');

function bearerOf(ctx: RequestContext): string | undefined {
  return /^Bearer (.+)$/.exec(ctx.headers.authorization ?? '')?.[1];
}

function textField(ctx: RequestContext, name: string): string | undefined {
  const body = ctx.json<Record<string, unknown> | null>();
  const value = body?.[name];
  return typeof value === 'string' ? value : undefined;
}

/** The client API. Operations are added here as the features that call them land. */
export function clientRoutes(state: BackendState): Router {
  const isAuthorised = (ctx: RequestContext) => {
    const token = bearerOf(ctx);
    return token !== undefined && state.data.auth.accessTokens.has(token);
  };

  return new Router()
    .get('/health', () => ({ status: 200, body: { status: 'ok' } }))
    .post('/api/v1/auth/refresh', async (ctx) => {
      const refreshToken = textField(ctx, 'refreshToken');
      if (!refreshToken) return failure(400, 'MissingParametr', 'Не передан refreshToken');
      const { auth } = state.data;
      if (auth.refreshDelayMs > 0) await state.wait(auth.refreshDelayMs);
      if (auth.refuseRefresh || !auth.refreshTokens.has(refreshToken)) return refusedRefresh();
      auth.refreshTokens.delete(refreshToken);
      auth.issued += 1;
      const pair = { accessToken: `access-${auth.issued}`, refreshToken: `refresh-${auth.issued}` };
      auth.accessTokens.add(pair.accessToken);
      auth.refreshTokens.add(pair.refreshToken);
      return { status: 200, body: pair };
    })
    .post('/api/v1/auth/logout', (ctx) => {
      const refreshToken = textField(ctx, 'refreshToken');
      if (!refreshToken || !state.data.auth.refreshTokens.delete(refreshToken)) {
        return refusedRefresh();
      }
      return { status: 204 };
    })
    .get('/api/v2/clients/me', (ctx) =>
      isAuthorised(ctx) ? { status: 200, body: state.data.client } : refusedAccess(),
    )
    .patch('/api/v1/notifications/token', (ctx) => {
      // The document declares no 401 here, but a server refuses an unknown bearer all the same.
      if (!isAuthorised(ctx)) return refusedAccess();
      const fcmToken = textField(ctx, 'fcmToken');
      const status = textField(ctx, 'status');
      if (!fcmToken || (status !== 'ACTIVE' && status !== 'REVOKED')) {
        return failure(404, 'ResourceNotFound', 'Токен не найден');
      }
      state.data.pushTokens.set(fcmToken, status);
      return { status: 200, body: { message: 'ОК' } };
    });
}
