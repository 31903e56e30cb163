export { WayloomProvider } from '@tools/wayloom';
export { QueryProvider } from './QueryProvider';
