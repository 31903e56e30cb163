import { useMemo } from 'react';

import { mapClient, useGetClient } from '@/account/entity';

/** The cached client record as the account pages take it; freshness is the cache's unless told. */
export function useClientRecord(options?: Parameters<typeof useGetClient>[0]) {
  const query = useGetClient(options);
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
