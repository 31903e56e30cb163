export { mapOncePerRecord } from './rowOnce';
export { usePagedListHandlers } from './usePagedListHandlers';
export type { PagedListQuery } from './usePagedListHandlers';
