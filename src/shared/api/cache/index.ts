export { queryClient, THIRTY_MINUTES_IN_MS } from './queryClient';
export { persisterStorage, queryPersistOptions, shouldDehydrateQuery } from './persister';
