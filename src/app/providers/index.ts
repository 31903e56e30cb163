export { QueryProvider } from './QueryProvider';
export { WayloomProvider } from './WayloomProvider';
