import { QueryClient } from '@tanstack/react-query';

import { getMinutesInMs } from '@/shared/lib/minutes';

export const THIRTY_MINUTES_IN_MS = getMinutesInMs(30);

/** The one server-data cache of the application. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: THIRTY_MINUTES_IN_MS, gcTime: THIRTY_MINUTES_IN_MS, retry: false },
  },
});
