import { Router } from '../http';
import type { BackendState } from '../state';

/** The client API. Operations are added here as the features that call them land. */
export function clientRoutes(_state: BackendState): Router {
  return new Router().get('/health', () => ({ status: 200, body: { status: 'ok' } }));
}
