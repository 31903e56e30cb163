// The chat's public names. The connection itself lives low in src/shared/lib, because logout
// and the persisted cache need it and shared code may not import a feature.
export {
  $rocketChat,
  resetRocketChat,
  updateRocketChat,
  type ChatConnectionStatus,
  type RocketChatState,
} from '@/shared/lib/stores';
export { CHAT_QUERY_KEYS } from '@/shared/lib/chat-query-keys';
export type { UploadFile } from '@/shared/lib/upload-part';
export {
  ChatRequestError,
  getDownloadUrl,
  getUserCurrentId,
  logoutRocketChat,
  sendFileMessage,
  type ChatMessage,
  type ChatMessagesPage,
  type ChatRoom,
  type ChatRoomsList,
  type ChatSubscription,
  type ChatSubscriptionsList,
  type ChatTimestamp,
} from '@/shared/lib/chat-client';

export { useSdkHost } from './connection/useSdkHost';
export { useChatConnect } from './connection/useChatConnect';
export { useRocketChatAppStateListener } from './connection/useRocketChatAppStateListener';

export {
  fetchChatUserToken,
  getNextMessagesPage,
  MESSAGES_PER_PAGE,
  useGetChatList,
  useGetChatMessages,
  useGetSubscriptions,
  usePostChat,
  usePostChatsUserToken,
  usePostMessage,
  usePostReadMessages,
  type ChatMessagesEntry,
  type ChatsInitAnswer,
  type ChatsTokenAnswer,
  type PostMessageVariables,
} from './data/chatQueries';
export {
  addMessage,
  createInfiniteDataMessages,
  getMessageDate,
  keepNewestMessagesPage,
  mergePages,
} from './data/messageCache';
export { useCreateChat, type OnChatCreated } from './data/createChat';
export { countUnreadChats, useSetUnreadMessagesCount } from './data/unreadChats';

export {
  EStreamType,
  type ChangeKind,
  type RoomsEvent,
  type SubscriptionsEvent,
} from './streams/filters';
export {
  useAutoUpdateMessages,
  useAutoUpdateRooms,
  useAutoUpdateSubscriptions,
  useMessagesSubscription,
  useRoomsSubscription,
  useSubscribeRoom,
  useSubscribeUserNotifications,
  useSubscriptionsSubscription,
} from './streams/streamHooks';

export { mapChatPreviews, type ChatPreview } from './view/chatPreviews';
export {
  decodeFileName,
  getFileDisplayName,
  mapMessage,
  mapMessagesSection,
  TMessageType,
  type ChatFileItem,
  type ChatMessageItem,
  type ChatMessageSection,
} from './view/messages';
export {
  FILES_LIMITS,
  isSendableText,
  MESSAGE_MAX_LENGTH,
  schema,
  type MessageFormValues,
} from './view/messageForm';
