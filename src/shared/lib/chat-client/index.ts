// The chat's client: loaded with the chat's screens and, on demand, by the logout; never from the
// lib barrel, which is in the start-up bundle (zod, the DDP client).
export {
  CHAT_STREAMS,
  chatReconnected,
  connectAndSubscribeNotifyUser,
  getChatClient,
  getChatMessages,
  getDownloadUrl,
  getRooms,
  getSubscriptions,
  getUserCurrentId,
  initialConnect,
  initSdk,
  LOGOUT_CLOSE_CODE,
  logoutRocketChat,
  onStreamData,
  postReadRoomMessages,
  REOPEN_DELAY_MS,
  SDK_NOT_INITIALIZED,
  sendFileMessage,
  sendMessage,
  setChatTransport,
  subscribeRoom,
  toWebSocketUrl,
  USER_STREAM_EVENTS,
} from './chatClient';
export type { ChatClient, ChatTransport } from './chatClient';
export type {
  DdpChangedMessage,
  DdpHandle,
  DdpSocket,
  DdpSocketConstructor,
  DdpSubscription,
  DdpTimers,
} from './ddp/types';
export { ChatRequestError } from './rest';
export type { ChatLogin } from './rest';
export { chatMessageRecord, chatRoomRecord, chatSubscriptionRecord } from './records';
export type {
  ChatMessage,
  ChatMessagesPage,
  ChatRoom,
  ChatRoomsList,
  ChatSubscription,
  ChatSubscriptionsList,
  ChatTimestamp,
} from './records';
