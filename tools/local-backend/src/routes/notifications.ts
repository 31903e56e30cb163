import { z } from 'zod';

import { badRequest, BadRequest, ok, type Reply, type RequestContext, type Router } from '../http';
import {
  currentPushSeq,
  issuePushToken,
  nextPushSeq,
  type PushMessage,
} from '../seeds/notifications/pushStandIn';
import type { BackendState } from '../state';
import { bearerUserId, failure } from './auth';

/**
 * The refusal text for pageSize spells this limit out, so the two must change together.
 */
const MAX_PAGE_SIZE = 100;
/** How long an event poll is held open when nothing happens. */
export const PUSH_POLL_MS = 20_000;

const done = (): Reply => ok({ message: 'ОК' });
const notFound = () => failure(404, 'ResourceNotFound', 'Уведомление не найдено');
const unauthorised = () =>
  failure(401, 'InvalidAccessToken', 'Недействительный или просроченный access токен');

/** A whole number from 1 up, the default when absent, or null. */
function positive(text: string | null, fallback: number, max = Number.MAX_SAFE_INTEGER) {
  // An empty value is not an absent one: "?page=" fails the pattern below and gives null, not the
  // default.
  if (text === null) return fallback;
  // Digits only, so "-1" and "1.5" are refused. Nine digits at most keep the number well within
  // exact integers; "007" passes and becomes 7.
  if (!/^\d{1,9}$/.test(text)) return null;
  const value = Number(text);
  // "0" gets through the pattern and is stopped here, as is "101" when max is 100.
  return value >= 1 && value <= max ? value : null;
}

/**
 * Zod drops undeclared keys from a plain object schema, so only these four fields can reach the
 * stored record.
 */
const tokenRequest = z.object({
  deviceId: z.string().min(1),
  fcmToken: z.string().min(1),
  platform: z.enum(['IOS', 'ANDROID']),
  timezone: z.string().min(1),
});
/**
 * ACTIVE is accepted too, so users can switch their own revoked token back on.
 */
const tokenStatusRequest = z.object({
  fcmToken: z.string().min(1),
  status: z.enum(['ACTIVE', 'REVOKED']),
});

/**
 * Turns a schema mismatch into undefined, which leaves the status and code of the refusal to each
 * route.
 */
function parse<T>(schema: z.ZodType<T>, ctx: RequestContext): T | undefined {
  const result = schema.safeParse(ctx.json());
  return result.success ? result.data : undefined;
}

/** The in-app notifications and the device tokens of the client API, per user of the bearer. */
export function notificationsRoutes(state: BackendState, router: Router): Router {
  // Wraps a handler so that it runs only for a known bearer; otherwise the answer is 401 and no
  // list is looked up or created.
  const withItems =
    (handle: (items: ReturnType<typeof itemsOf>, userId: string, ctx: RequestContext) => Reply) =>
    (ctx: RequestContext): Reply => {
      const userId = bearerUserId(state.data, ctx);
      return userId ? handle(itemsOf(userId), userId, ctx) : unauthorised();
    };
  const itemsOf = (userId: string) => {
    const { byUser } = state.data.notifications;
    let items = byUser.get(userId);
    // The new list is stored before it is returned, so later changes by a handler land in the
    // state and not in a detached array.
    if (!items) byUser.set(userId, (items = []));
    return items;
  };

  return router
    .get(
      '/api/v1/notifications',
      withItems((items, _userId, { query }) => {
        const page = positive(query.get('page'), 1);
        const pageSize = positive(query.get('pageSize'), 10, MAX_PAGE_SIZE);
        // The document declares no 400 here; a server refuses such a page all the same.
        if (page === null) return failure(400, 'InvalidQueryPage', 'page — целое число от 1');
        if (pageSize === null) {
          return failure(400, 'InvalidQueryPageSize', 'pageSize — целое число от 1 до 100');
        }
        // A page past the end is no error: the slice is empty and the total still stands. With 25
        // items, page 3 of size 10 takes indexes 20 to 29 and returns five.
        return ok({
          items: items.slice((page - 1) * pageSize, page * pageSize),
          pagination: { page, pageSize, totalCount: items.length },
        });
      }),
    )
    .get(
      '/api/v1/notifications/count',
      withItems((items) => ok({ unreadCount: items.filter((item) => !item.isRead).length })),
    )
    .post(
      '/api/v1/notifications/read-all',
      withItems((items) => {
        for (const item of items) item.isRead = true;
        return done();
      }),
    )
    .post(
      '/api/v1/notifications/:id/read',
      withItems((items, _userId, { params }) => {
        // Only the caller's own list is searched, so another user's id looks the same as an
        // unknown one.
        const item = items.find(({ id }) => id === params.id);
        if (!item) return notFound();
        item.isRead = true;
        return done();
      }),
    )
    .delete(
      '/api/v1/notifications/:id',
      withItems((items, _userId, { params }) => {
        const index = items.findIndex(({ id }) => id === params.id);
        // Without this check, splice(-1, 1) would remove the last item of the list.
        if (index < 0) return notFound();
        items.splice(index, 1);
        return done();
      }),
    )
    .post(
      '/api/v1/notifications/token',
      withItems((_items, userId, ctx) => {
        const body = parse(tokenRequest, ctx);
        if (!body) return failure(400, 'MissingParametr', 'Некорректный запрос');
        const { tokens } = state.data.notifications;
        const held = tokens.get(body.fcmToken);
        // One device token belongs to one account while it is active.
        if (held && held.status === 'ACTIVE' && held.userId !== userId) {
          return failure(409, 'AccessDenied', 'Токен зарегистрирован другим пользователем');
        }
        const { fcmToken, ...device } = body;
        // Replaces any earlier record as a whole. The same user can therefore register again with
        // new device data, and a revoked token can pass to another account.
        tokens.set(fcmToken, { ...device, userId, status: 'ACTIVE' });
        return done();
      }),
    )
    .patch(
      '/api/v1/notifications/token',
      withItems((_items, userId, ctx) => {
        const body = parse(tokenStatusRequest, ctx);
        const held = body && state.data.notifications.tokens.get(body.fcmToken);
        // A malformed body, an unknown token and another user's token share one 404, so the answer
        // does not tell them apart.
        if (!body || !held || held.userId !== userId) {
          return failure(404, 'ResourceNotFound', 'Токен не найден');
        }
        // The record is the stored object itself, so this assignment is all the saving there is.
        held.status = body.status;
        return done();
      }),
    );
}

const messageSchema = z.record(z.string(), z.unknown());
/**
 * Strict, so a misspelt key is refused instead of being dropped, which would have sent the message
 * to every holder of a token.
 */
const pushControlSchema = z
  .object({ message: messageSchema, token: z.string().min(1).optional() })
  .strict();
/**
 * Null is allowed and clears a waiting message, but the key itself must be present.
 */
const initialSchema = z.object({ message: messageSchema.nullable() }).strict();

/**
 * Throws where parse returns undefined, so control routes can use the result without a check.
 */
function readControl<T>(schema: z.ZodType<T>, ctx: RequestContext): T {
  const result = schema.safeParse(ctx.json());
  if (!result.success) throw new BadRequest(result.error.issues.map((i) => i.message).join('; '));
  return result.data;
}

/**
 * The push-messaging stand-in the browser build talks to (`/push/…`, faultable like any
 * stand-in address of the control port) and its control routes (`/__control/push/…`).
 */
export function pushStandInRoutes(state: BackendState, router: Router): Router {
  // A function and not a constant, because an object kept from registration would go stale once
  // state.data is replaced.
  const push = () => state.data.push;
  const deviceOf = (ctx: RequestContext) => {
    const deviceId = ctx.query.get('deviceId');
    if (!deviceId) throw new BadRequest('deviceId is required');
    // Any call naming a device makes it known, even a poll or a token deletion, and known devices
    // receive taps.
    push().devices.add(deviceId);
    return deviceId;
  };
  const enqueue = (kind: 'message' | 'opened', message: PushMessage, deviceIds: Set<string>) => {
    // Recipients are fixed when the event is queued; a device that gets a token later does not
    // receive earlier messages.
    const event = { seq: nextPushSeq(), kind, message, deviceIds };
    push().events.push(event);
    // Runs after the push, so woken polls find the event. All are woken, including those of
    // devices the event is not for, which then answer with an empty list. Each wake deletes itself
    // from the set, which a Set allows during iteration.
    for (const wake of push().waiters) wake();
    return event;
  };
  const pending = (deviceId: string, after: number) =>
    push().events.filter((event) => event.seq > after && event.deviceIds.has(deviceId));
  // The position returned covers events meant for other devices too, so a client moves past them.
  // If event 5 is for someone else, a poll after 4 gets no events and 5 as the last number.
  const answer = (deviceId: string, after: number) =>
    ok({
      events: pending(deviceId, after).map(({ seq, kind, message }) => ({ seq, kind, message })),
      last: currentPushSeq(),
    });

  return router
    .post('/push/token', (ctx) => {
      const deviceId = deviceOf(ctx);
      const { tokens } = push();
      const token = tokens.get(deviceId) ?? issuePushToken();
      tokens.set(deviceId, token);
      return ok({ token });
    })
    .delete('/push/token', (ctx) => {
      // Looking the device up also registers it, so it stays known after losing its token.
      push().tokens.delete(deviceOf(ctx));
      return { status: 204 };
    })
    .get('/push/initial', (ctx) => {
      deviceOf(ctx);
      const message = push().initial;
      // There is one slot for all devices: whichever asks first takes the message. Nothing is
      // awaited between the read and the reset, so two requests cannot both get it.
      push().initial = null;
      return ok({ message });
    })
    .get('/push/events', async (ctx) => {
      const deviceId = deviceOf(ctx);
      const afterText = ctx.query.get('after');
      // The first poll only learns where the queue stands.
      if (afterText === null) return ok({ events: [], last: currentPushSeq() });
      if (!/^\d+$/.test(afterText)) return badRequest('after must be a whole number');
      const after = Number(afterText);
      if (pending(deviceId, after).length === 0) {
        // Kept in a variable so that the callback leaves the very set it joined, even if the state
        // is replaced during the wait.
        const waiters = push().waiters;
        await new Promise<void>((resolve) => {
          // Serves both the event and the timeout: it stops the timer, leaves the waiting set and
          // lets the poll go on.
          const wake = () => {
            clearTimeout(timer);
            waiters.delete(wake);
            resolve();
          };
          const timer = setTimeout(wake, PUSH_POLL_MS);
          // A poll left open must not keep the process alive.
          timer.unref?.();
          waiters.add(wake);
        });
      }
      // Reads the queue again, so a timeout gives an empty list and a wake gives whatever has
      // arrived.
      return answer(deviceId, after);
    })
    .get('/__control/push', () =>
      ok({
        devices: [...push().devices].map((deviceId) => ({
          deviceId,
          token: push().tokens.get(deviceId) ?? null,
        })),
        initial: push().initial,
      }),
    )
    .post('/__control/push/messages', (ctx) => {
      // A message in front reaches the devices holding a token (or the one named).
      const { message, token } = readControl(pushControlSchema, ctx);
      const targets = [...push().tokens]
        .filter(([, held]) => token === undefined || held === token)
        .map(([deviceId]) => deviceId);
      // Queued even when no device matches; the answer then reports 0 devices.
      const event = enqueue('message', message, new Set(targets));
      return ok({ seq: event.seq, devices: targets.length });
    })
    .post('/__control/push/opened', (ctx) => {
      // A tap on a notification shown earlier: whatever the device holds now.
      const { message } = readControl(pushControlSchema, ctx);
      // Copied because the set of devices keeps growing, and later arrivals must not become
      // recipients of this tap.
      const event = enqueue('opened', message, new Set(push().devices));
      return ok({ seq: event.seq, devices: push().devices.size });
    })
    .post('/__control/push/initial', (ctx) => {
      push().initial = readControl(initialSchema, ctx).message;
      return ok({ initial: push().initial });
    });
}
