import { useQuery } from '@tanstack/react-query';

import { portalApi, type PortalModels } from '@/shared/api';
import { toApiKeyTag } from '@/shared/config';
import { mapFile, type FileItem } from '@/shared/lib/files';

import type { CatalogQueryOptions } from './productApi';
import { toCatalogResponse } from './response';

/** The printed catalogues' cache key; the API key stands there as its tag. */
export const FILES_QUERY_KEYS = {
  files: (xApiKey: string) => ['files', toApiKeyTag(xApiKey)] as const,
};

/** The printed catalogue files. */
export function useGetFiles({
  queryOptions,
  xApiKey,
}: {
  queryOptions?: CatalogQueryOptions<PortalModels.CatalogListResponse>;
  xApiKey: string;
}) {
  return useQuery({
    queryKey: FILES_QUERY_KEYS.files(xApiKey),
    queryFn: async ({ signal }) =>
      toCatalogResponse(await portalApi.getApiV1Catalogs({ xApiKey }, { signal }), 'catalogs'),
    ...queryOptions,
  });
}

/** The catalogues as file rows; the link is the file's download address. */
export function mapCatalogFiles(body: PortalModels.CatalogListResponse | undefined): FileItem[] {
  return (body?.catalogs ?? []).map(({ downloadLink, ...catalog }) =>
    mapFile({ ...catalog, downloadUrl: downloadLink }),
  );
}
