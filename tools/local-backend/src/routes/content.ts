import { ok, type Handler, type Reply, type RequestContext, type Router } from '../http';
import type { BackendState } from '../state';
import { operation } from './catalog';

// Both operations declare their 400 without a body.
const BAD_REQUEST: Reply = { status: 400 };
const MAX_PAGE_SIZE = 100;

/** A query number as the site reads it: `fallback` when absent, NaN when no whole number. */
function whole<T extends number | undefined>(ctx: RequestContext, name: string, fallback: T) {
  const text = ctx.query.get(name);
  if (text === null) return fallback;
  return /^\d{1,9}$/.test(text) ? Number(text) : NaN;
}

interface Paging {
  id?: number;
  page: number;
  pageSize: number;
}

/** The id, page and page size of a list call, or null when one is no whole number in range. */
function readPaging(ctx: RequestContext): Paging | null {
  const id = whole(ctx, 'id', undefined);
  const page = whole(ctx, 'page', 1);
  const pageSize = whole(ctx, 'pageSize', 10);
  // NaN fails every comparison: a text that is no number is refused here too.
  if (Number.isNaN(id) || !(page >= 1) || !(pageSize >= 1 && pageSize <= MAX_PAGE_SIZE)) {
    return null;
  }
  return { id, page, pageSize };
}

/**
 * One page of `records`, the ones with `id` alone when it is given (the other parameters then
 * narrow nothing); the total counts every record that matched.
 */
function pageOf<T extends { id: number }>(records: T[], { id, page, pageSize }: Paging) {
  const matched = id === undefined ? records : records.filter((record) => record.id === id);
  const start = id === undefined ? (page - 1) * pageSize : 0;
  return {
    items: matched.slice(start, start + pageSize),
    pagination: { page, pageSize, total: matched.length },
  };
}

// The product site's page a news text links to, as the in-app viewer opens it.
const sitePage = (): Reply => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  raw: '<!doctype html><html lang="ru"><title>qel</title><h1>Brastov</h1></html>',
});

/**
 * A paged list operation of the site: its records for the call (before paging), each answered
 * as `present` makes it; a call the site cannot read is its bare 400, credentials included.
 */
function listOperation<T extends { id: number }>(
  state: BackendState,
  recordsFor: (ctx: RequestContext, paging: Paging) => T[],
  present: (record: T) => unknown = (record) => record,
): Handler {
  return operation(
    state,
    (ctx) => {
      const paging = readPaging(ctx);
      if (!paging) return BAD_REQUEST;
      const { items, pagination } = pageOf(recordsFor(ctx, paging), paging);
      return ok({ items: items.map(present), pagination });
    },
    { refusedStatus: 400 },
  );
}

/** The product site's news and knowledge base, on the catalogue service beside its catalogue. */
export function contentRoutes(router: Router, state: BackendState): Router {
  return router
    .get(
      '/api/v1/news',
      listOperation(
        state,
        (ctx, { id }) => {
          // Any listed tag matches; an empty list narrows nothing, and an id wins over tags.
          const tags = (ctx.query.get('tags') ?? '').split(',').filter((tag) => tag !== '');
          if (id !== undefined || tags.length === 0) return state.data.news;
          return state.data.news.filter((one) => one.tags.some((tag) => tags.includes(tag)));
        },
        // The tags a news is filed under are the site's own, not the answer's.
        ({ tags: _filed, ...record }) => record,
      ),
    )
    .get(
      '/api/v1/knowledge-base',
      listOperation(state, () => state.data.knowledgeBase),
    )
    .get('/site/news/:id', sitePage)
    .get('/site/catalog/:series', sitePage);
}
