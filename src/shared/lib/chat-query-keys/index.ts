/**
 * Cache keys of the chat. A room's messages nest the chat list's key as their first element,
 * so an operation on ["chatList"] (cancel, read, write, prefix match) never reaches them.
 * `userToken` holds a credential: the persister never writes it.
 */
export const CHAT_QUERY_KEYS = {
  chatList: ['chatList'],
  chatMessages: (roomId: string) => [['chatList'], roomId] as const,
  subscriptions: ['subscriptions'],
  userToken: ['userToken'],
} as const;
