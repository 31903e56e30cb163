/** Paged lists of the catalogue API start here. */
export const FIRST_PAGE = 1;

/** The page a paged query asks for; a restored entry may ask without a number, for the first. */
export const pageOf = (pageParam: unknown): number =>
  typeof pageParam === 'number' ? pageParam : FIRST_PAGE;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The paging record of the lists that count their matches as `total` (news, knowledge base). */
export interface TotalPagination {
  page: number;
  pageSize: number;
  total: number;
}

/**
 * The page after the one the server echoed, while its total says more exist; none without an
 * echo. The echoed numbers count, not what was asked for.
 */
export function getNextPageByTotal(
  pagination: Partial<TotalPagination> | undefined | null,
): number | undefined {
  if (!pagination) return undefined;
  const { total, page, pageSize } = pagination;
  // A page size of 0 would promise pages for ever.
  if (!isCount(total) || !isCount(page) || !isCount(pageSize) || pageSize === 0) return undefined;
  return total > page * pageSize ? page + 1 : undefined;
}
