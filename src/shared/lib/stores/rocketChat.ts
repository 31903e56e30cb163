import { createEvent, createStore } from 'effector';

/** The chat connection's state, in memory only; every field is null until the chat sets it. */
export interface RocketChatState {
  connectionStatus: string | null;
  unreadChatsCount: number | null;
  webSocketConnectionStatus: string | null;
  isAddingFiles: boolean | null;
}

const initialRocketChat: RocketChatState = {
  connectionStatus: null,
  unreadChatsCount: null,
  webSocketConnectionStatus: null,
  isAddingFiles: null,
};

export const $rocketChat = createStore(initialRocketChat, { name: '$rocketChat' });
export const updateRocketChat = createEvent<Partial<RocketChatState>>();
export const resetRocketChat = createEvent();

$rocketChat
  .on(updateRocketChat, (state, changes) => ({ ...state, ...changes }))
  .reset(resetRocketChat);
