import type { Reply, RequestContext, Router } from '../http';
import type { LoyaltyTransaction } from '../seeds/loyalty';
import type { BackendState } from '../state';

const TYPES = new Set<string>(['ACCRUAL', 'CHARGE', 'TRANSFER']);
const MAX_PAGE_SIZE = 100;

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

/** The loyalty programme's operations of the client API, beside its other routes. */
export function loyaltyRoutes(state: BackendState, router: Router): Router {
  /** The id of the account the bearer token belongs to, while that account exists. */
  const userIdOf = (ctx: RequestContext) => {
    const token = /^Bearer (.+)$/.exec(ctx.headers.authorization ?? '')?.[1];
    const userId = token === undefined ? undefined : state.data.auth.accessTokens.get(token);
    return userId !== undefined && state.data.users.has(userId) ? userId : undefined;
  };

  return router.get('/api/v1/loyalty-program/transactions', (ctx) => {
    const userId = userIdOf(ctx);
    if (userId === undefined) {
      return refused(401, 'InvalidAccessToken', 'Недействительный или просроченный access токен');
    }
    const page = positive(ctx.query.get('page'), 1);
    if (page === null) return refused(400, 'InvalidQueryPage', 'Неверный номер страницы');
    const pageSize = positive(ctx.query.get('pageSize'), 10, MAX_PAGE_SIZE);
    if (pageSize === null) {
      return refused(400, 'InvalidQueryPageSize', 'Неверный размер страницы');
    }
    const typesText = ctx.query.get('types');
    const types = typesText === null ? [] : typesText.split(',').map((type) => type.trim());
    if (types.some((type) => !TYPES.has(type))) {
      return refused(422, 'InvalidLoyaltyTransactionType', 'Неизвестный тип транзакции');
    }
    const own = state.data.loyalty.transactions.get(userId) ?? [];
    const matching: LoyaltyTransaction[] = own.filter(
      (transaction) => types.length === 0 || types.includes(transaction.type),
    );
    return {
      status: 200,
      body: {
        transactions: matching.slice((page - 1) * pageSize, page * pageSize),
        types,
        pagination: { totalCount: matching.length, page, pageSize },
      },
    };
  });
}
