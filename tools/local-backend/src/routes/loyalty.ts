/*
 * Serves the loyalty programme in two halves that share `state.data.loyalty`: the client's routes
 * for the account, the history and transfers, and the control routes that settle those transfers.
 * A transfer debits the sender at once and stays `IN_PROGRESS`, with a record and an entry in the
 * sender's history under one id. Completing it credits the recipient, and declining it returns the
 * coins. Client calls pass through `authorised` first, and answers to transfers are kept by
 * idempotency key, so a resend moves no coins.
 */
import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import { BadRequest, ok, type Reply, type RequestContext, type Router } from '../http';
import type { BackendUser } from '../scenarios/users';
import { findUserByEmail, normalizeEmail } from '../scenarios/users';
import { SLOW_LOYALTY_MS, type LoyaltyTransaction, type LoyaltyTransfer } from '../seeds/loyalty';
import type { BackendState } from '../state';
import { bearerUserId } from './auth';

const TYPES = new Set<string>(['ACCRUAL', 'CHARGE', 'TRANSFER']);
const MAX_PAGE_SIZE = 100;
/**
 * Any version and either case of UUID is accepted; just the grouping of hex digits is checked.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * A check of shape alone: one `@` and a dot somewhere after it, with no blanks. `bad@` fails.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const refused = (status: number, code: string, message: string): Reply => ({
  status,
  body: { code, message },
});

/** A whole number from 1 up, the default when absent, or null. */
function positive(text: string | null, fallback: number, max = Number.MAX_SAFE_INTEGER) {
  if (text === null) return fallback;
  if (!/^\d{1,9}$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && value <= max ? value : null;
}

/**
 * Absent or empty parts are dropped, so a missing patronymic leaves no trailing space.
 */
const fullName = ({ record }: BackendUser) =>
  [record.lastName, record.firstName, record.patronymic].filter(Boolean).join(' ');

/**
 * Describes the other side of a transfer as a history entry shows it, so the sender's entry holds
 * the `RECIPIENT` and the other way round.
 */
const party = (user: BackendUser, type: 'SENDER' | 'RECIPIENT') => ({
  id: user.record.id,
  email: user.record.email,
  name: fullName(user),
  type,
});

/** The loyalty programme's operations of the client API, beside its other routes. */
export function loyaltyRoutes(state: BackendState, router: Router): Router {
  // A function, not a constant, so that each request reads the current `state.data` and not the
  // object present when the routes were built.
  const loyalty = () => state.data.loyalty;

  /** Runs `handle` for the bearer's user as the scenario's mode allows. */
  const authorised =
    (handle: (ctx: RequestContext, userId: string) => Reply) => async (ctx: RequestContext) => {
      const userId = bearerUserId(state.data, ctx);
      if (userId === undefined) {
        return refused(401, 'InvalidAccessToken', 'Недействительный или просроченный access токен');
      }
      // The token is checked before this, so a caller without one gets 401 at once even in the
      // slow mode. After the wait a slow request goes on as usual, while a failing one never
      // reaches `handle`.
      if (loyalty().mode === 'slow') await state.wait(SLOW_LOYALTY_MS);
      if (loyalty().mode === 'failing') {
        return refused(500, 'UnexpectedError', 'Внутренняя ошибка сервера');
      }
      return handle(ctx, userId);
    };

  const transfer = (ctx: RequestContext, userId: string): Reply => {
    // A missing or malformed key is refused before anything is stored, as there is no usable key
    // to store an answer under.
    const key = ctx.headers['idempotency-key'];
    if (typeof key !== 'string' || key === '') {
      return refused(400, 'MissingParametr', 'Не передан заголовок Idempotency-Key');
    }
    if (!UUID.test(key)) {
      return refused(400, 'InvalidParametr', 'Idempotency-Key должен быть UUID');
    }
    const body = ctx.json<{ recipientEmail?: unknown; pointsQuantity?: unknown } | null>();
    // Built from the two fields that matter, so their order in the body and any extra fields do
    // not make a repeat look different. A null body gives `[null,null]`, the same as an empty
    // object.
    const fingerprint = JSON.stringify([body?.recipientEmail, body?.pointsQuantity]);
    // The user id is part of the slot, so two users may send the same key without meeting each
    // other's answers.
    const slot = `${userId} ${key}`;
    const earlier = loyalty().idempotency.get(slot);
    if (earlier) {
      if (earlier.body !== fingerprint) {
        return {
          ...refused(422, 'InvalidParametr', 'Idempotency-Key уже использован с другим запросом'),
          mark: 'idempotency key reused with another body',
        };
      }
      // The stored answer is returned as it was, and `decideTransfer` does not run again, so a
      // repeat debits nothing.
      return { status: earlier.status, body: earlier.answer, mark: 'replayed' };
    }
    const answer = decideTransfer(userId, body);
    // Refusals are stored as well: a transfer refused for lack of coins stays refused under its
    // key, even if the balance grows later. Nothing is awaited between the lookup and this line,
    // so two requests with one key cannot both find the slot empty.
    loyalty().idempotency.set(slot, {
      body: fingerprint,
      status: answer.status,
      answer: answer.body,
    });
    return answer;
  };

  // All checks come before the first change, so a refusal leaves balances and lists as they were.
  // Their order decides which code a request with several faults gets, and the tests rely on it:
  // the amount goes before the e-mail.
  const decideTransfer = (
    userId: string,
    body: { recipientEmail?: unknown; pointsQuantity?: unknown } | null,
  ): Reply => {
    const points = body?.pointsQuantity;
    if (typeof points !== 'number' || !Number.isSafeInteger(points) || points < 1) {
      return refused(400, 'InvalidTransferPointsQuantity', 'Неверное количество ul-коинов');
    }
    const email = body?.recipientEmail;
    if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
      return refused(400, 'InvalidEmail', 'Неверный формат email');
    }
    const recipient = findUserByEmail(state.data.users, email);
    if (!recipient) {
      return refused(404, 'LoyaltyTransferRecipientNotFound', 'Получатель не найден');
    }
    const recipientAccount = loyalty().accounts.get(recipient.record.id);
    if (!recipientAccount) {
      return refused(
        404,
        'TransferRecipientLoyaltyAccountNotFound',
        'Получатель не участвует в программе лояльности',
      );
    }
    // The `!` relies on the bearer's user being present in `users`; an id without a record would
    // throw here.
    const sender = state.data.users.get(userId)!;
    if (recipient.record.organization.inn !== sender.record.organization.inn) {
      return refused(
        409,
        'ClientFromAnotherOrganization',
        'Переводить ul-коины можно только сотрудникам своей организации',
      );
    }
    if (normalizeEmail(recipient.record.email) === normalizeEmail(sender.record.email)) {
      return refused(409, 'LoyaltyTransferToYourselfProhibited', 'Нельзя переводить самому себе');
    }
    const account = loyalty().accounts.get(userId);
    // A sender without an account is answered like one with too few coins. Spending the whole
    // balance is allowed: 1500 of 1500 passes and leaves 0.
    if (!account || account.balanceInPoints < points) {
      return refused(422, 'NotEnoughPointsOnBalance', 'Недостаточно ul-коинов на балансе');
    }
    // The debit is made now, not on completion, so coins in transit cannot be sent a second time.
    account.balanceInPoints -= points;
    const id = randomUUID();
    loyalty().transfers.push({
      id,
      senderId: userId,
      recipientId: recipient.record.id,
      pointsQuantity: points,
      status: 'IN_PROGRESS',
    });
    // Carries the transfer's own id, by which `settle` later finds this entry to update its
    // status. It goes to the front because the history is kept newest first.
    historyOf(userId).unshift({
      id,
      type: 'TRANSFER',
      createdAt: new Date().toISOString(),
      pointsQuantity: points,
      status: 'IN_PROGRESS',
      description: 'Перевод ul-коинов коллеге',
      participant: party(recipient, 'RECIPIENT'),
    });
    return ok({ message: 'ОК' });
  };

  const historyOf = (userId: string): LoyaltyTransaction[] => {
    const transactions = loyalty().transactions;
    let own = transactions.get(userId);
    // A new list is stored as well as returned; otherwise the entry a caller adds to it would be
    // lost.
    if (!own) transactions.set(userId, (own = []));
    return own;
  };

  return router
    .get(
      '/api/v1/loyalty-program/accounts/me',
      authorised((_ctx, userId) => {
        const account = loyalty().accounts.get(userId);
        // The account is copied into the answer, and a user outside the programme gets 200 with an
        // empty object, not an error.
        return ok(account ? { account: { ...account } } : {});
      }),
    )
    .get(
      '/api/v1/loyalty-program/transactions',
      authorised((ctx, userId) => {
        const page = positive(ctx.query.get('page'), 1);
        if (page === null) return refused(400, 'InvalidQueryPage', 'Неверный номер страницы');
        const pageSize = positive(ctx.query.get('pageSize'), 10, MAX_PAGE_SIZE);
        if (pageSize === null) {
          return refused(400, 'InvalidQueryPageSize', 'Неверный размер страницы');
        }
        const typesText = ctx.query.get('types');
        // An absent parameter means no filter, but an empty one does not: `?types=` splits into
        // one empty name and is refused below.
        const types = typesText === null ? [] : typesText.split(',').map((type) => type.trim());
        if (types.some((type) => !TYPES.has(type))) {
          return refused(400, 'InvalidLoyaltyTransactionType', 'Неизвестный тип транзакции');
        }
        const own = loyalty().transactions.get(userId) ?? [];
        const matching = own.filter(
          (transaction) => types.length === 0 || types.includes(transaction.type),
        );
        // The filter runs before the cut, so `totalCount` counts the matching operations on all
        // pages. For page 3 of 10 the slice is 20 to 30, which leaves 5 of 25, and a page past the
        // end is empty.
        return ok({
          transactions: matching.slice((page - 1) * pageSize, page * pageSize),
          types,
          pagination: { totalCount: matching.length, page, pageSize },
        });
      }),
    )
    .post('/api/v1/loyalty-program/transfer', authorised(transfer));
}

const declineSchema = z.object({ reason: z.string().min(1) }).strict();

/** Test control of the programme: what the accounts hold, and the fate of transfers. */
export function loyaltyControlRoutes(state: BackendState, router: Router): Router {
  const loyalty = () => state.data.loyalty;
  // Falls back to the id when the user is not found, so the listing still names the account.
  const emailOf = (userId: string) => state.data.users.get(userId)?.record.email ?? userId;

  // The common path of both outcomes: find the transfer, refuse one already settled, then let
  // `change` move the coins and statuses. The 409 is what keeps coins from being credited or
  // returned twice.
  const settle = (
    ctx: RequestContext,
    change: (transfer: LoyaltyTransfer, entry: LoyaltyTransaction | undefined) => void,
  ): Reply => {
    const found = loyalty().transfers.find((t) => t.id === ctx.params.id);
    if (!found) return { status: 404, body: { error: `No transfer ${ctx.params.id}` } };
    if (found.status !== 'IN_PROGRESS') {
      return { status: 409, body: { error: `The transfer is ${found.status} already` } };
    }
    // Looks in the sender's history, where the entry has the transfer's id. It may be undefined,
    // so `change` has to cope without it.
    const entry = loyalty()
      .transactions.get(found.senderId)
      ?.find((t) => t.id === found.id);
    change(found, entry);
    return ok(found);
  };

  return router
    .get('/__control/loyalty', () => {
      const transfers = loyalty().transfers;
      return ok({
        accounts: [...loyalty().accounts].map(([userId, account]) => ({
          email: emailOf(userId),
          ...account,
        })),
        transfers: transfers.map((t) => ({
          ...t,
          sender: emailOf(t.senderId),
          recipient: emailOf(t.recipientId),
        })),
        transferCounts: {
          IN_PROGRESS: transfers.filter((t) => t.status === 'IN_PROGRESS').length,
          COMPLETED: transfers.filter((t) => t.status === 'COMPLETED').length,
          DECLINED: transfers.filter((t) => t.status === 'DECLINED').length,
        },
      });
    })
    .post('/__control/loyalty/transfers/:id/complete', (ctx) =>
      settle(ctx, (transfer, entry) => {
        transfer.status = 'COMPLETED';
        if (entry) entry.status = 'COMPLETED';
        const recipientAccount = loyalty().accounts.get(transfer.recipientId);
        // The sender was debited when the transfer was made, so completion touches the recipient's
        // balance alone.
        if (recipientAccount) recipientAccount.balanceInPoints += transfer.pointsQuantity;
        const sender = state.data.users.get(transfer.senderId)!;
        const history = loyalty().transactions.get(transfer.recipientId) ?? [];
        // Stores the list in case the recipient had none; for an existing list this changes
        // nothing.
        loyalty().transactions.set(transfer.recipientId, history);
        // The recipient first sees the transfer here, already completed, as an entry with an id of
        // its own.
        history.unshift({
          id: randomUUID(),
          type: 'TRANSFER',
          createdAt: new Date().toISOString(),
          pointsQuantity: transfer.pointsQuantity,
          status: 'COMPLETED',
          description: 'Перевод ul-коинов от коллеги',
          participant: party(sender, 'SENDER'),
        });
      }),
    )
    .post('/__control/loyalty/transfers/:id/decline', (ctx) => {
      // The body is checked before the transfer is looked up, so a decline without a reason is
      // refused and changes nothing, whatever the id.
      const parsed = declineSchema.safeParse(ctx.json());
      if (!parsed.success) throw new BadRequest('Expected {"reason": "…"}');
      return settle(ctx, (transfer, entry) => {
        transfer.status = 'DECLINED';
        if (entry) {
          entry.status = 'DECLINED';
          entry.declineReason = parsed.data.reason;
        }
        const account = loyalty().accounts.get(transfer.senderId);
        // Undoes the debit: a balance of 1500 that fell to 1400 is 1500 again. The recipient was
        // never credited, so that account stays untouched.
        if (account) account.balanceInPoints += transfer.pointsQuantity;
      });
    });
}
