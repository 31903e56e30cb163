import type { OpenAPIV3 } from 'openapi-types';

/** An API description document (OpenAPI 3.0) whose `paths` the tool lists. */
export type Specification = OpenAPIV3.Document;

export type ParameterPlace = 'header' | 'path' | 'query';

/** A parameter the developer set for one endpoint, kept exactly as typed. */
export interface StoredParameter {
  in: ParameterPlace;
  name: string;
  value: string;
}

/** What the tool keeps for one path template and method; every field may be missing. */
export interface EndpointSettings {
  /** Requests of the endpoint are rewritten. */
  enabled?: boolean;
  /** Rewritten requests go to the scheme's mock server. */
  enabledMock?: boolean;
  parameters?: StoredParameter[];
}

export interface MockServerSettings {
  /** The mock server's address as the developer typed it. */
  domain?: string;
}

export interface WayloomSettings {
  /** Endpoint records by `settingsKey(method, template)`. */
  paths: Record<string, EndpointSettings>;
  /** Typed mock-server entries by scheme name. */
  servers: Record<string, MockServerSettings>;
}

export interface SchemeServer {
  /** The mock server's base address, a setting of the build. */
  domain: string;
  /** Headers every request sent to the mock server carries. */
  headers?: Record<string, string>;
  /** Query parameters every request sent to the mock server carries. */
  queryParams?: Record<string, string | number | boolean>;
}

export interface Scheme {
  name: string;
  specification: Specification;
  server?: SchemeServer;
  /** The base addresses the scheme's requests go to; a request is the scheme's by its host. */
  hosts?: readonly string[];
}

/** One outgoing request as the network hook sees it; `method` reaches the core in lower case. */
export interface OutgoingRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

export interface ResolvedRequest {
  url: string;
  headers: Record<string, string>;
}

export const EMPTY_SETTINGS: WayloomSettings = Object.freeze({
  paths: Object.freeze({}),
  servers: Object.freeze({}),
});
