export type ChatParams = {
  /** The chat server's room identifier. */
  chatId: string;
  title: string;
};
