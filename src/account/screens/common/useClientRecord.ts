import { useMemo } from 'react';

import { mapClient, useGetClient } from '@/account/entity';

/** The cached client record as the read-only pages take it, with the cache's own freshness. */
export function useClientRecord() {
  const query = useGetClient();
  const client = useMemo(() => mapClient(query.data), [query.data]);
  return {
    client,
    hasAnswer: query.data !== undefined,
    isError: query.isError,
    isLoading: query.isPending,
    isRefetching: query.isRefetching,
    onRefresh: () => void query.refetch(),
  };
}
