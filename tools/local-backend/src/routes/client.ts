/*
 * Builds the client API router of one environment: token refresh and logout, reading, changing and
 * deleting the caller's account, and requests for events, with the auth, chat and order routes
 * added last. Account routes are wrapped in `withUser`, which goes from bearer token to user id to
 * account and answers 401 when a step finds nothing. Refresh and logout need no bearer and take
 * the refresh token from the body. Handlers look up `state.data` on each request instead of
 * keeping it from when the router was built.
 */
import { Router, type Reply, type RequestContext } from '../http';
import type { BackendUser } from '../scenarios';
import type { ChatEnvironment } from '../seeds/chat';
import type { BackendState } from '../state';
import { addAuthRoutes, bodyOf, failure, issueTokens, textOf } from './auth';
import { addOrderRoutes } from './orders';
import { addChatRoutes } from './chats';

const refusedAccess = () =>
  failure(401, 'InvalidAccessToken', 'Недействительный или просроченный access токен');
const refusedRefresh = () =>
  failure(401, 'InvalidRefreshToken', 'Недействительный или просроченный refresh токен');

function bearerOf(ctx: RequestContext): string | undefined {
  // A missing header, another scheme or a lower-case `bearer` gives undefined, which ends in the
  // 401.
  return /^Bearer (.+)$/.exec(ctx.headers.authorization ?? '')?.[1];
}

/**
 * Tests the shape alone: 1984-03-05 passes, 05.03.1984 does not.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

// The editable fields of the record, with the code a refused value answers.
const PROFILE_FIELDS = [
  ['firstName', 'InvalidFirstname'],
  ['lastName', 'InvalidLastname'],
  ['patronymic', 'InvalidPatronymic'],
  ['phone', 'InvalidPhone'],
  ['organizationPosition', 'InvalidPosition'],
] as const;

function patchProfile(user: BackendUser, body: Record<string, unknown>): Reply {
  // Collected first and written after the last check, so a 422 leaves the record untouched even
  // when other fields were valid.
  const changes: Partial<Record<(typeof PROFILE_FIELDS)[number][0], string>> = {};
  for (const [field, code] of PROFILE_FIELDS) {
    // A field left out keeps its value, while one sent as null is refused below as no string.
    if (!(field in body)) continue;
    const value = body[field];
    // Only the patronymic may be emptied.
    if (typeof value !== 'string' || (field !== 'patronymic' && value.trim() === '')) {
      return failure(422, code, `Некорректное значение поля ${field}`);
    }
    changes[field] = value.trim();
  }
  const birthDate = body.birthDate;
  if (birthDate !== undefined) {
    if (typeof birthDate !== 'string' || !ISO_DATE.test(birthDate)) {
      return failure(422, 'InvalidParametr', 'Дата рождения в формате yyyy-MM-dd');
    }
    // No refusal can follow from here on, so writing may start.
    user.record.birthDate = birthDate;
  }
  // The position belongs under `record.organization`; the other fields are assigned to the record
  // itself.
  const { organizationPosition, ...personal } = changes;
  Object.assign(user.record, personal);
  if (organizationPosition !== undefined) user.record.organization.position = organizationPosition;
  return { status: 200, body: { message: 'Данные обновлены' } };
}

/**
 * The client API of one environment. Operations are added here as the features that call
 * them land.
 */
export function clientRoutes(state: BackendState, environment: ChatEnvironment): Router {
  /** The account the request's bearer token belongs to. */
  const userOf = (ctx: RequestContext): BackendUser | undefined => {
    const token = bearerOf(ctx);
    // A token whose account is gone gives undefined at the second lookup and is refused like an
    // unknown one.
    const userId = token === undefined ? undefined : state.data.auth.accessTokens.get(token);
    return userId === undefined ? undefined : state.data.users.get(userId);
  };
  // Generic, so that a synchronous handler stays a synchronous route.
  const withUser = <R extends Reply | Promise<Reply>>(
    handle: (user: BackendUser, ctx: RequestContext) => R,
  ) => {
    return (ctx: RequestContext): R | Reply => {
      const user = userOf(ctx);
      return user ? handle(user, ctx) : refusedAccess();
    };
  };

  const router = new Router()
    .get('/health', () => ({ status: 200, body: { status: 'ok' } }))
    .post('/api/v1/auth/refresh', async (ctx) => {
      const refreshToken = textOf(bodyOf(ctx), 'refreshToken');
      if (!refreshToken) return failure(400, 'MissingParametr', 'Не передан refreshToken');
      const { auth } = state.data;
      if (auth.refreshDelayMs > 0) await state.wait(auth.refreshDelayMs);
      // Looked up after the delay, so a token ended meanwhile is refused. Nothing is awaited
      // between here and the delete, so of two calls with one token only the first gets a pair.
      const userId = auth.refreshTokens.get(refreshToken);
      // `refuseRefresh` gives the same answer as an unknown token, and the token is not used up.
      if (auth.refuseRefresh || userId === undefined) return refusedRefresh();
      auth.refreshTokens.delete(refreshToken);
      return { status: 200, body: issueTokens(state.data, userId) };
    })
    .post('/api/v1/auth/logout', (ctx) => {
      const refreshToken = textOf(bodyOf(ctx), 'refreshToken');
      // `delete` ends the token and also tells whether it existed, so a repeated logout gets the
      // 401. Access tokens are not touched.
      if (!refreshToken || !state.data.auth.refreshTokens.delete(refreshToken)) {
        return refusedRefresh();
      }
      return { status: 204 };
    })
    .get(
      '/api/v2/clients/me',
      withUser((user) => ({ status: 200, body: user.record })),
    )
    .patch(
      '/api/v1/clients/me',
      withUser((user, ctx) => patchProfile(user, bodyOf(ctx))),
    )
    .post(
      '/api/v1/clients/me/deletion',
      withUser((user, ctx) => {
        const reason = textOf(bodyOf(ctx), 'deletionReason');
        if (!reason?.trim()) return failure(422, 'MissingParametr', 'Укажите причину удаления');
        // The account and every token of it end at once.
        const { auth } = state.data;
        // Both maps lead from token to user id, so the account's tokens are found by walking the
        // entries; a Map allows deleting the current entry during iteration.
        for (const tokens of [auth.accessTokens, auth.refreshTokens]) {
          for (const [token, userId] of tokens) if (userId === user.record.id) tokens.delete(token);
        }
        state.data.users.delete(user.record.id);
        return { status: 204 };
      }),
    )
    .post(
      '/api/v1/events/:eventId/requests',
      withUser((user, { params }) => {
        // Text that is not one to nine digits becomes NaN, which equals no id, so a malformed id
        // ends in the same 409 as an unknown one.
        const eventId = /^\d{1,9}$/.test(params.eventId ?? '') ? Number(params.eventId) : NaN;
        const event = state.data.events.events.find((e) => e.id === eventId);
        if (!event) return failure(409, 'EventNotFound', 'Мероприятие не найдено');
        if (event.type !== 'SEMINAR' && event.type !== 'WEBINAR') {
          return failure(409, 'InvalidEventType', 'На это мероприятие запись не требуется');
        }
        // Checked after the event, so an unverified user asking for an unknown event gets
        // `EventNotFound`.
        if (!user.record.contactPerson1c) {
          return failure(409, 'UserNotVerifiedByManager', 'Профиль ещё не проверен менеджером');
        }
        state.data.events.requests.push({ userId: user.record.id, eventId });
        return { status: 200, body: { message: 'ОК' } };
      }),
    );
  // The chat and order routes receive this `withUser`, so they identify the caller the same way as
  // the routes above.
  const routes = addChatRoutes(addAuthRoutes(router, state), state, environment, withUser);
  return addOrderRoutes(routes, state, withUser);
}
