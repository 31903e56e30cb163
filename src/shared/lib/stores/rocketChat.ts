import { createEvent, createStore } from 'effector';

/** The state of the login to the chat server; null: no attempt since start or the last reset. */
export type ChatConnectionStatus = 'connecting' | 'connected' | 'error';

/** The chat connection's state, in memory only; every field is null until the chat sets it. */
export interface RocketChatState {
  connectionStatus: ChatConnectionStatus | null;
  /** Chats with unread messages, counted from the cached subscriptions. */
  unreadChatsCount: number | null;
  /** "connected" once the user stream is subscribed on the current connection; never anything else. */
  webSocketConnectionStatus: 'connected' | null;
  /** True while a system picker opened from the chat covers the application. */
  isAddingFiles: true | null;
}

const initialRocketChat: RocketChatState = {
  connectionStatus: null,
  unreadChatsCount: null,
  webSocketConnectionStatus: null,
  isAddingFiles: null,
};

export const $rocketChat = createStore(initialRocketChat, { name: '$rocketChat' });
export const updateRocketChat = createEvent<Partial<RocketChatState>>({ name: 'updateRocketChat' });
export const resetRocketChat = createEvent({ name: 'resetRocketChat' });

$rocketChat
  .on(updateRocketChat, (state, changes) => ({ ...state, ...changes }))
  .reset(resetRocketChat);
