export { ChatListScreen } from './chat-list/ChatListScreen';
export { ChatScreen } from './chat/ChatScreen';
export type { ChatParams } from './types';
