import type { OpenAPIV3 } from 'openapi-types';

import { settings } from './config';

// The servers of both API documents, apart from the documents: the API clients take their hosts
// from here at start, while the documents are read only by the developer tool and the scripts
// (a client reaching the documents' unit would keep them in the start-up bundle).

export const clientApiServers: OpenAPIV3.ServerObject[] = [
  { url: settings.EXPO_PUBLIC_CLIENT_API_DEV_HOST, description: 'Dev' },
];

// The server entry must be a bare host, so a trailing slash in the setting is dropped.
export const catalogHost = settings.EXPO_PUBLIC_CATALOG_API_HOST.replace(/\/+$/, '');

export const portalApiServers: OpenAPIV3.ServerObject[] = [{ url: catalogHost }];
