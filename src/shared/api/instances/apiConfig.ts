import { BASE_PATH } from '../generated/client';
import { BASE_PATH as PORTAL_BASE_PATH } from '../generated/portal';

/** The base of every client-API access object's configuration. */
export const apiConfig = { basePath: BASE_PATH };

/** The base of every catalogue-API access object's configuration. */
export const portalApiConfig = { basePath: PORTAL_BASE_PATH };
