/*
 * Builds the router through which a test steers the running backend: it switches scenarios, reads
 * logs and mail, plants faults, speaks for the manager in chat and links a client to a manager.
 * Handlers with a JSON body pass it through `parse` and a strict schema, so an unknown key is
 * refused before anything changes. They then read or change the one shared `BackendState`, and
 * later requests see the result. The remote config and the stores' pages are served here too, and
 * the finished router goes through `addOrdersControlRoutes` for the orders' controls.
 */
import { z } from 'zod';

import { badRequest, BadRequest, ok, Router, type Reply } from '../http';
import { isScenarioName, normalizeEmail, scenarios } from '../scenarios';
import { buildEvents } from '../seeds/events';
import { SERVICE_NAMES, type BackendState } from '../state';
import { addOrdersControlRoutes } from './orders';
import { nextChatId, postMessage } from './chat';

/**
 * The refinements judge combinations that single fields cannot. `{path: '/x', drop: true, after:
 * true}` passes, while `{path: '/x', delayMs: 50, after: true}` fails the last one, since a delay
 * alone gives nothing to do after the route. `delayMs: 0` and `status` are compared with
 * undefined, so a zero delay still counts as a fault, whereas `drop: false` does not.
 */
const faultSchema = z
  .object({
    service: z.enum(SERVICE_NAMES).optional(),
    method: z.enum(['GET', 'POST', 'PATCH', 'DELETE']).optional(),
    path: z.string().startsWith('/'),
    status: z.number().int().min(100).max(599).optional(),
    body: z.unknown().optional(),
    /** The status alone, without any body. */
    bodiless: z.boolean().optional(),
    malformed: z.boolean().optional(),
    delayMs: z.number().int().min(0).max(120_000).optional(),
    drop: z.boolean().optional(),
    after: z.boolean().optional(),
    shortPage: z
      .object({ list: z.string().min(1), size: z.number().int().min(0) })
      .strict()
      .optional(),
    times: z.number().int().min(1).optional(),
  })
  .strict()
  .refine(
    (f) =>
      f.status !== undefined || f.malformed || f.delayMs !== undefined || f.drop || f.shortPage,
    { message: 'A fault needs one of status, malformed, delayMs, drop or shortPage' },
  )
  .refine((f) => !f.shortPage || (f.after && !f.drop && f.status === undefined), {
    message: "A short page is cut from the route's answer: it needs after, and no drop or status",
  })
  .refine((f) => !f.bodiless || (f.status !== undefined && f.body === undefined), {
    message: 'A bodiless fault needs a status and no body',
  })
  .refine((f) => !f.after || f.drop || f.status !== undefined || f.shortPage, {
    message: 'A fault after the route needs drop, status or shortPage',
  });

/**
 * Text made of blanks counts as none, so `{roomId: 'r', text: '  '}` is refused unless a file
 * comes with it.
 */
const chatMessageSchema = z
  .object({
    roomId: z.string().min(1),
    text: z.string().max(5000).optional(),
    /** A file the other user sends: its name, type and text content. */
    file: z
      .object({ name: z.string().min(1), type: z.string().min(1), content: z.string() })
      .optional(),
  })
  .strict()
  .refine((m) => (m.text ?? '').trim() !== '' || m.file, {
    message: 'A message needs text or a file',
  });

const chatSocketSchema = z
  .object({
    /** Every socket login is refused while set. */
    refuseLogins: z.boolean().optional(),
    /** Every socket answer waits this long. */
    delayMs: z.number().int().min(0).max(120_000).optional(),
  })
  .strict();

const verificationSchema = z.object({ verified: z.boolean() }).strict();

// Who a verification links: the contact person of the organisation in 1C and its manager.
const LINKED_CONTACT_PERSON = '8d7c6b5a-4e3f-4a2b-9c1d-0e9f8a7b6c5d';
/**
 * Copied for each user it is given to, so a change to one user's manager cannot reach another's.
 */
const LINKED_MANAGER = {
  id: 'a9b8c7d6-e5f4-4a3b-8c2d-1e0f9a8b7c6e',
  id1c: '3e4f5a6b-7c8d-4e9f-8a0b-1c2d3e4f5a6b',
  name: 'Мария Кузнецова',
  email: 'm.kuznetsova@brastov.ru',
  phone: '+7 (495) 123-45-67',
};

/**
 * Gives back the schema's typed data or throws, so a handler can use the result without a check.
 * All issues are joined into one message, and an issue of the object as a whole, which has an
 * empty path, is labelled `body`.
 */
function parse<T>(schema: z.ZodType<T>, value: unknown): T {
  const result = schema.safeParse(value);
  if (!result.success) {
    throw new BadRequest(
      result.error.issues.map((i) => `${i.path.join('.') || 'body'}: ${i.message}`).join('; '),
    );
  }
  return result.data;
}

/** Test control: scenarios, the request log and fault switches. */
export function controlRoutes(state: BackendState): Router {
  const router = new Router()
    .get('/__control/health', () => ok({ status: 'ok', scenario: state.scenarioName }))
    .get('/__control/scenarios', () =>
      ok(Object.entries(scenarios).map(([name, s]) => ({ name, description: s.description }))),
    )
    .post('/__control/scenario', (ctx) => {
      const { name } = parse(z.object({ name: z.string() }).strict(), ctx.json());
      // The schema accepts any string, and the name is checked apart so that the refusal can list
      // the known scenarios.
      if (!isScenarioName(name)) {
        return badRequest(
          `Unknown scenario "${name}". Known: ${Object.keys(scenarios).join(', ')}`,
        );
      }
      state.useScenario(name);
      return ok({ scenario: name });
    })
    .post('/__control/reset', () => {
      state.reset();
      return ok({ scenario: state.scenarioName });
    })
    .get('/__control/requests', (ctx) => {
      const since = ctx.query.get('since');
      // Digits only: `-1`, `1.5` and an empty value get 400 instead of becoming a wrong or NaN
      // bound. An absent `since` sets no bound.
      if (since !== null && !/^\d+$/.test(since)) return badRequest('since must be a whole number');
      return ok(
        state.requests({
          service: ctx.query.get('service') ?? undefined,
          path: ctx.query.get('path') ?? undefined,
          since: since === null ? undefined : Number(since),
        }),
      );
    })
    .delete('/__control/requests', () => {
      state.clearRequests();
      return { status: 204 };
    })
    .post('/__control/events-anchor', (ctx) => {
      // The events are seeded around this day: a spec whose page clock is fixed names that day.
      const { date } = parse(
        z.object({ date: z.string().regex(/^\d{4}-\d{2}-\d{2}$/) }).strict(),
        ctx.json(),
      );
      const { events } = state.data;
      // A scenario without events stays without them, because emptiness is read from the current
      // list before it is replaced. The registration requests are carried over, so moving the
      // anchor loses none already made.
      state.data.events = {
        ...buildEvents(date, { empty: events.events.length === 0 }),
        requests: events.requests,
      };
      return ok({ anchor: date, events: state.data.events.events.length });
    })
    .get('/__control/faults', () => ok(state.listFaults()))
    .post('/__control/faults', (ctx) => ok(state.addFault(parse(faultSchema, ctx.json()))))
    .delete('/__control/faults', () => {
      state.clearFaults();
      return { status: 204 };
    })
    .get('/__control/mail', (ctx) => {
      // The last code mailed to an address: what the user would read in the letter.
      const to = ctx.query.get('to');
      if (!to) return badRequest('to is required');
      // The address asked for is normalised but `m.to` is compared as it stands, so mail has to be
      // stored under the normalised address. `at(-1)` takes the letter added last.
      const letter = state.data.mail.filter((m) => m.to === normalizeEmail(to)).at(-1);
      return letter ? ok(letter) : { status: 404, body: { error: `No mail to ${to}` } };
    })
    .post('/__control/chat/messages', (ctx) => {
      // What the manager (the room's member without a client account) writes.
      const { roomId, text, file } = parse(chatMessageSchema, ctx.json());
      const chat = state.data.chat;
      const room = chat.rooms.get(roomId);
      // Takes the first member that has a chat user without `clientUserId`. Ids with no chat user
      // are skipped, and an unknown room leaves `author` undefined, so one check below covers both
      // cases.
      const author = room?.members
        .map((id) => chat.users.get(id))
        .find((user) => user && user.clientUserId === undefined);
      if (!room || !author) return badRequest(`No room "${roomId}" with another member`);
      let stored;
      if (file) {
        // The size is counted in UTF-8 bytes, not characters: "Да" has two letters and a size of
        // 4.
        const bytes = Buffer.from(file.content, 'utf8');
        stored = {
          _id: nextChatId(chat, 'file'),
          name: file.name,
          type: file.type,
          size: bytes.length,
        };
        // The file is in the store before the message that names it is posted. The content and the
        // room id stay in this entry, while the message gets just the id, name, type and size.
        chat.files.set(stored._id, { ...stored, rid: room._id, bytes });
      }
      return ok(postMessage(chat, state.chatHub, { room, author, msg: text ?? '', file: stored }));
    })
    .post('/__control/chat/drop', () => ok({ dropped: state.chatHub.dropAll() }))
    .post('/__control/chat/ping', () => ok({ pinged: state.chatHub.ping() }))
    .post('/__control/chat/socket', (ctx) => {
      const { refuseLogins, delayMs } = parse(chatSocketSchema, ctx.json());
      const chat = state.data.chat;
      // An omitted field leaves its setting alone, so posting `{}` changes nothing and simply
      // reads the current values and the count of open sockets.
      if (refuseLogins !== undefined) chat.refuseDdpLogin = refuseLogins;
      if (delayMs !== undefined) chat.ddpDelayMs = delayMs;
      return ok({
        refuseLogins: chat.refuseDdpLogin,
        delayMs: chat.ddpDelayMs,
        open: state.chatHub.count(),
      });
    })
    // The manager links a contact person to the account (or withdraws it) while the app runs.
    .post('/__control/users/:id/verification', (ctx) => {
      const user = state.data.users.get(ctx.params.id ?? '');
      if (!user) return { status: 404, body: { error: `No user ${ctx.params.id}` } };
      const { verified } = parse(verificationSchema, ctx.json());
      if (verified) {
        // `??=` keeps a contact person and manager the user already has. Withdrawing deletes
        // whatever is there, so linking again afterwards gives the constants above, not the
        // earlier values.
        user.record.contactPerson1c ??= LINKED_CONTACT_PERSON;
        user.record.clientManager ??= { ...LINKED_MANAGER };
      } else {
        delete user.record.contactPerson1c;
        delete user.record.clientManager;
      }
      return ok({ id: user.record.id, verified });
    })
    .get('/remote-config', () => ok(state.data.remoteConfig))
    .get('/store/app-store/ru/app/qel', () => storePage('App Store'))
    .get('/store/google-play/store/apps/details', (ctx) =>
      ctx.query.get('id') === 'ru.qel.app' ? storePage('Google Play') : { status: 404 },
    )
    .get('/store/rustore/catalog/app/ru.qel.app', () => storePage('RuStore'));
  // Passes the same router on, so the orders' routes are added after those above.
  return addOrdersControlRoutes(router, state);
}

// The stores' pages of the application, as the update button opens them.
function storePage(store: string): Reply {
  // The page goes out as `raw` with its own content type because it is HTML, not a JSON body.
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw: `<!doctype html><html lang="ru"><title>${store}: qel</title><h1>${store}</h1></html>`,
  };
}
