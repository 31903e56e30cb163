export { WayloomProvider } from '@tools/wayloom';
