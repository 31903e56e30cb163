import { Router } from '../http';
import type { BackendState } from '../state';

/** REST part of the chat server; its websocket lives in chatSocket.ts. */
export function chatRoutes(_state: BackendState): Router {
  return new Router().get('/health', () => ({ status: 200, body: { status: 'ok' } }));
}
