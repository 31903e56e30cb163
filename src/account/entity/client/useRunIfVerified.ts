import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showErrorSnack } from '@/shared/lib';

import { CLIENT_QUERY_KEYS, fetchClient } from './clientQueries';
import type { ClientResponse } from './clientRecord';
import { mapClient } from './mapClient';
import { useCheckIsClientVerified } from './useCheckIsClientVerified';

/**
 * Runs an action reserved to verified clients. A cached record that says verified is enough; any
 * other (none yet, or not verified: the manager may have verified the client since) is read
 * again first and cached. A refused client gets the profile snack; a failed read, its error.
 */
export function useRunIfVerified() {
  const queryClient = useQueryClient();
  const { checkIsClientVerified } = useCheckIsClientVerified();
  return useCallback(
    async (action: () => void): Promise<void> => {
      const cached = queryClient.getQueryData<ClientResponse>(CLIENT_QUERY_KEYS.me);
      if (mapClient(cached)?.isVerified) {
        action();
        return;
      }
      let fresh: ClientResponse;
      try {
        fresh = await queryClient.fetchQuery({
          queryKey: CLIENT_QUERY_KEYS.me,
          queryFn: fetchClient,
          staleTime: 0,
        });
      } catch (error) {
        showErrorSnack(error);
        return;
      }
      if (checkIsClientVerified(fresh)) action();
    },
    [checkIsClientVerified, queryClient],
  );
}
