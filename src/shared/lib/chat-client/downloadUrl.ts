import type { ChatLogin } from './rest';

// No `URL.canParse`: the URL polyfill of React Native does not have it.
function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * `path` on `host` with the login's `rc_uid` and `rc_token` in its query, or "" when the path
 * could leave the host: it must start with exactly one "/" (not "//", not "/\", which URL
 * parsers read as another host) and resolve to the host's own origin.
 */
export function buildDownloadUrl(
  host: string,
  path: string,
  login: Pick<ChatLogin, 'userId' | 'authToken'>,
): string {
  if (!path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) return '';
  const base = host.replace(/\/+$/, '');
  const origin = parseUrl(base)?.origin;
  const url = parseUrl(base + path);
  if (!url || !origin || origin === 'null' || url.origin !== origin) return '';
  url.searchParams.set('rc_uid', login.userId);
  url.searchParams.set('rc_token', login.authToken);
  return url.href;
}
