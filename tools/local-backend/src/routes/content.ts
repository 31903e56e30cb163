import type { Reply, RequestContext, Router } from '../http';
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

/** The product site's news and knowledge base, on the catalogue service beside its catalogue. */
export function contentRoutes(router: Router, state: BackendState): Router {
  const refusedStatus = 400;
  return router
    .get(
      '/api/v1/news',
      operation(
        state,
        (ctx) => {
          const paging = readPaging(ctx);
          if (!paging) return BAD_REQUEST;
          // Any listed tag matches; an empty list narrows nothing.
          const tags = (ctx.query.get('tags') ?? '').split(',').filter((tag) => tag !== '');
          const news =
            paging.id === undefined && tags.length > 0
              ? state.data.news.filter((one) => one.tags.some((tag) => tags.includes(tag)))
              : state.data.news;
          const { items, pagination } = pageOf(news, paging);
          return {
            status: 200,
            body: {
              items: items.map(({ tags: _filed, ...record }) => record),
              pagination,
            },
          };
        },
        { refusedStatus },
      ),
    )
    .get(
      '/api/v1/knowledge-base',
      operation(
        state,
        (ctx) => {
          const paging = readPaging(ctx);
          if (!paging) return BAD_REQUEST;
          return { status: 200, body: pageOf(state.data.knowledgeBase, paging) };
        },
        { refusedStatus },
      ),
    )
    .get('/site/news/:id', sitePage)
    .get('/site/catalog/:series', sitePage);
}
