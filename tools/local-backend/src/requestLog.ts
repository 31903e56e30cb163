/** The services the backend answers as, and one entry of its request log. */
export const SERVICE_NAMES = [
  'client',
  'client-prod',
  'catalog',
  'chat',
  'chat-prod',
  'control',
  // The web exports' own files.
  'web',
  'gallery',
  'ui-gallery',
] as const;

export type ServiceName = (typeof SERVICE_NAMES)[number];

export interface LoggedRequest {
  seq: number;
  at: string;
  service: ServiceName;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  status: number;
  /** Why the backend refused the request, when a route says so. */
  mark?: string;
}
