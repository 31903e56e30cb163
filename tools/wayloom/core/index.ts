export { Wayloom, isReferenceObject } from './Wayloom';
export type { SchemaEntry, SettingsListener, WayloomEvent } from './Wayloom';
export { WayloomConfiguration } from './WayloomConfiguration';
export { settingsKey } from './matchEndpoint';
export { createQueryString, parseQueryString } from './queryString';
export { normalizeSettings } from './normalizeSettings';
export { MOCK_CREDENTIALS, PREFER } from './resolve';
export { EMPTY_SETTINGS } from './types';
export type {
  EndpointSettings,
  MockServerSettings,
  OutgoingRequest,
  ParameterPlace,
  ResolvedRequest,
  Scheme,
  SchemeServer,
  Specification,
  StoredParameter,
  WayloomSettings,
} from './types';
