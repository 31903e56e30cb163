const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Whether a text is one identifier in the 8-4-4-4-12 hexadecimal form of the client API. Ids
 * from outside (a push, a link) pass this before they reach a request: "a,b" would otherwise
 * ask for two records, and anything else for whatever the server makes of it.
 */
export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}
