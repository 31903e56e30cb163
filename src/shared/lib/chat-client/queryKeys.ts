/** Cache keys of the chat. `userToken` holds a credential and is never persisted. */
export const CHAT_QUERY_KEYS = {
  userToken: ['userToken'],
} as const;
