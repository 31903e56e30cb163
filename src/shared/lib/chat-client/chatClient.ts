import { logger } from '../logger';

/** What logout needs of the chat-server connection object. */
export interface ChatClient {
  disconnect: () => void;
}

// At most one client per process; the chat connection creates it and logout drops it.
let client: ChatClient | null = null;

export function setChatClient(next: ChatClient | null): void {
  client = next;
}

export function getChatClient(): ChatClient | null {
  return client;
}

/** Disconnects and drops the client, so the next connection builds a new one. */
export function logoutRocketChat(): void {
  const current = client;
  if (!current) return;
  // Dropped first: a disconnect that throws must not leave the old user's client in place.
  client = null;
  try {
    current.disconnect();
  } catch (error) {
    logger.warn('Chat client did not disconnect cleanly', error);
  }
}
