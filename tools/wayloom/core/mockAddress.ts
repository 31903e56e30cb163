const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);
const LOOPBACK_V4 = /^127(\.\d{1,3}){3}$/;

const isLoopback = (hostname: string) => LOOPBACK_HOSTS.has(hostname) || LOOPBACK_V4.test(hostname);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * An address a request may be sent to with its headers: https anywhere, plain http only on this
 * machine, where nobody can read it on the way.
 */
export function isUsableMockAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  const url = parse(address);
  if (!url) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
}

/** The typed address when usable, else the configured one. */
export function chooseMockAddress(typed: unknown, configured: string): URL | undefined {
  return parse(isUsableMockAddress(typed) ? typed : configured);
}
