export { queryClient, THIRTY_MINUTES_IN_MS } from './queryClient';
export {
  firstPageOnly,
  persisterStorage,
  queryPersistOptions,
  shouldDehydrateQuery,
} from './persister';
