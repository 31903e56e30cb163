import type { PortalModels } from '@/shared/api';

export const FIRST_PAGE = 1;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The page after the one the server echoed, while its total says more exist; none without an
 * echo. The echoed numbers count, not what was asked for.
 */
export function getNextPage(
  pagination: PortalModels.PaginationModel | undefined | null,
): number | undefined {
  if (!pagination) return undefined;
  const { totalCount, page, pageSize } = pagination;
  // A page size of 0 would promise pages for ever.
  if (!isCount(totalCount) || !isCount(page) || !isCount(pageSize) || pageSize === 0) {
    return undefined;
  }
  return totalCount > page * pageSize ? page + 1 : undefined;
}
