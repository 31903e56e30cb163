import { settings } from '@/shared/config/settings';

/** An API description document (OpenAPI 3.0) as the tool reads it. */
export interface ApiDescriptionDocument {
  openapi: string;
  info: { title: string; version: string };
  paths: Record<string, unknown>;
  [field: string]: unknown;
}

export interface WayloomScheme {
  name: 'client' | 'portal';
  document: ApiDescriptionDocument;
  mockServerUrl: string;
}

export interface WayloomConfig {
  schemes: WayloomScheme[];
}

// Empty documents until the two API description documents are in the code base.
const emptyDocument = (title: string): ApiDescriptionDocument => ({
  openapi: '3.0.0',
  info: { title, version: '0.0.0' },
  paths: {},
});

export const wayloomConfig: WayloomConfig = {
  schemes: [
    {
      name: 'client',
      document: emptyDocument('client-api'),
      mockServerUrl: settings.EXPO_PUBLIC_MOCK_CLIENT_API_URL,
    },
    {
      name: 'portal',
      document: emptyDocument('portal-api'),
      mockServerUrl: settings.EXPO_PUBLIC_MOCK_PORTAL_API_URL,
    },
  ],
};
