import type { OpenAPIV3 } from 'openapi-types';

import { settings } from '@/shared/config/settings';

import { API_ENVIRONMENT_HOSTS } from '../environment/environmentHosts';

/** One API as the developer tool sees it; plain data, the tool builds its configuration from it. */
export interface WayloomScheme {
  name: 'client' | 'portal';
  specification: OpenAPIV3.Document;
  /** The base addresses the API's requests go to: a request is the scheme's by its host. */
  hosts: readonly string[];
  server: {
    /** The mock service's address, a setting the tool lets the developer change. */
    domain: string;
    headers: Record<string, string>;
    queryParams: Record<string, string | number | boolean>;
  };
}

export interface WayloomConfig {
  schemes: readonly WayloomScheme[];
}

// What the mock servers need of every request: a JSON answer, from the named examples.
const mockRequestsCarry = () => ({
  headers: { Accept: 'application/json' },
  queryParams: { __dynamic: false },
});

/**
 * The tool's schemes. The API documents are large and only a shown tool reads them, so they
 * load here, apart from the start-up bundle.
 */
export async function loadWayloomConfig(): Promise<WayloomConfig> {
  const { clientApiDocument, portalApiDocument } = await import('@/shared/api/documents');
  return {
    schemes: [
      {
        name: 'client',
        specification: clientApiDocument,
        hosts: Object.values(API_ENVIRONMENT_HOSTS),
        server: { domain: settings.EXPO_PUBLIC_MOCK_CLIENT_API_URL, ...mockRequestsCarry() },
      },
      {
        name: 'portal',
        specification: portalApiDocument,
        hosts: [settings.EXPO_PUBLIC_CATALOG_API_HOST],
        server: { domain: settings.EXPO_PUBLIC_MOCK_PORTAL_API_URL, ...mockRequestsCarry() },
      },
    ],
  };
}
