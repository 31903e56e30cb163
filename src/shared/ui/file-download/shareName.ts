import { extensionOfMime } from '@/shared/lib/files';

/**
 * The name of the iOS copy: the name with the extension of its MIME type unless it already
 * ends with it (case-sensitive, so "Отчёт.PDF" becomes "Отчёт.PDF.pdf"); an unknown type keeps
 * the name.
 */
export function toShareName(name: string, mime: string): string {
  const extension = extensionOfMime(mime)?.toLowerCase();
  if (!extension || name.endsWith(`.${extension}`)) return name;
  return `${name}.${extension}`;
}
