import { toWebAddress } from '@/shared/lib/files';

/** What a PDF view may open: the application's own local file, or an http(s) address. */
export function toPdfSource(uri: string): string | null {
  if (/^file:\/\/\/[^\s]/.test(uri)) return uri;
  return toWebAddress(uri);
}
