import { Router } from '../http';
import type { BackendState } from '../state';

/** The catalogue API of the product site. */
export function catalogRoutes(_state: BackendState): Router {
  return new Router().get('/health', () => ({ status: 200, body: { status: 'ok' } }));
}
