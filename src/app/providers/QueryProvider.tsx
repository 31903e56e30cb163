import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';

import { installApiInterceptors, queryClient, queryPersistOptions } from '@/shared/api';

// Loading this unit installs the client API's interceptors, before the first request.
installApiInterceptors();

/** The server-data cache, with its persisted copy restored when it is younger than 30 minutes. */
export function QueryProvider({ children }: { children: ReactNode }) {
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={queryPersistOptions}>
      {children}
    </PersistQueryClientProvider>
  );
}
