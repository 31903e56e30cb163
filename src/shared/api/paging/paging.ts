/** The first page of every paged list of both APIs. */
export const FIRST_PAGE = 1;

/** The pagination record list answers carry (`PaginationModel` of either document). */
export interface PaginationRecord {
  totalCount: number;
  page: number;
  pageSize: number;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The page after the one the server echoed, while its total says more exist; none without an
 * echo. The echoed numbers count, not what was asked for.
 */
export function getNextPage(pagination: PaginationRecord | undefined | null): number | undefined {
  if (!pagination) return undefined;
  const { totalCount, page, pageSize } = pagination;
  // A page size of 0 would promise pages for ever.
  if (!isCount(totalCount) || !isCount(page) || !isCount(pageSize) || pageSize === 0) {
    return undefined;
  }
  return totalCount > page * pageSize ? page + 1 : undefined;
}

/** The page a paged query asks for: the cache may ask without a number (a restored entry). */
export const pageOf = (pageParam: unknown): number =>
  typeof pageParam === 'number' ? pageParam : FIRST_PAGE;
