export type ChatParams = {
  /** The chat server's room identifier. */
  chatId: string;
  /** The header's title; "Чат" without one. */
  title?: string;
};
