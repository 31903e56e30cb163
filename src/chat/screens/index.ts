export { ChatListScreen } from './ChatListScreen';
export { ChatScreen } from './ChatScreen';
export type { ChatParams } from './types';
