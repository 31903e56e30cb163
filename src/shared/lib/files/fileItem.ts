/** The view model of one downloadable file in a list. */
export interface FileItem {
  /** The row's key, as the source record has it. */
  id: number | string;
  /** Shown, and used for the saved file. */
  name: string;
  /** The row's second line: extension and size. */
  description: string;
  /** Without it the file cannot be downloaded and its row has no download button. */
  downloadLink?: string;
  /** MIME type or Apple type identifier; decides the extension of a shared copy. */
  mime: string;
}

/** A file record of the catalogue API; callers rename other address fields to `downloadUrl`. */
export interface FileRecord {
  id: number;
  name: string;
  fileExtension?: string | null;
  /** In bytes. */
  fileSize?: number | null;
  downloadUrl?: string | null;
  mime?: string;
}

export const pdfMimeType = 'application/pdf';

const BYTES_IN_MEGABYTE = 1024 * 1024;

/**
 * The size in mebibytes with two decimals, an exact half rounded up. A whole number of bytes over
 * 2^20 is exact in a double, so `toFixed` rounds the true quotient.
 */
export function convertBytesToMegabytes(bytes: number): string {
  return (bytes / BYTES_IN_MEGABYTE).toFixed(2);
}

export function convertMegabytesToBytes(megabytes: number): number {
  return megabytes * BYTES_IN_MEGABYTE;
}

/** Trimmed, then one final full stop dropped. */
function cleanName(name: string) {
  const trimmed = name.trim();
  return trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed;
}

export function mapFile(record: FileRecord): FileItem {
  const { fileExtension, fileSize, downloadUrl, mime } = record;
  const size = fileSize ? `${convertBytesToMegabytes(fileSize)} Мб` : '';
  const item: FileItem = {
    id: record.id,
    name: cleanName(record.name),
    description: [fileExtension, size].filter(Boolean).join(', '),
    // An empty type or address is as good as none: it names nothing to save or fetch.
    mime: mime || pdfMimeType,
  };
  if (downloadUrl) item.downloadLink = downloadUrl;
  return item;
}
