import { FIRST_PAGE, getNextPageByTotal, type PortalModels } from '@/shared/api';

export { FIRST_PAGE };

/**
 * The page after the one the server echoed, while its total says more exist; none without an
 * echo. The echoed numbers count, not what was asked for.
 */
export function getNextPage(
  pagination: PortalModels.PaginationModel | undefined | null,
): number | undefined {
  if (!pagination) return undefined;
  const { totalCount, page, pageSize } = pagination;
  return getNextPageByTotal({ total: totalCount, page, pageSize });
}
