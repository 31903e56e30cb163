// The chat's public names. They live low in src/shared/lib for now, because logout and the
// persisted cache need them and shared code may not import a feature.
export {
  $rocketChat,
  CHAT_QUERY_KEYS,
  logoutRocketChat,
  resetRocketChat,
  updateRocketChat,
  type RocketChatState,
} from '@/shared/lib';
