import type { PickedFile } from '../pickers';

/** The platform names the document picker tables are kept for. */
export type PickerPlatformName = 'android' | 'ios' | 'macos' | 'web' | 'windows';

const ANDROID_FILE_TYPES = {
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
  png: 'image/png',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
} as const;

export type FileFormat = keyof typeof ANDROID_FILE_TYPES;

export interface FilesLimits {
  /** Most files attached at once. */
  maxCount: number;
  /** A file is accepted only when it is strictly smaller than this many mebibytes. */
  maxSizeMb: number;
  /** The document types the document picker offers. */
  formats: readonly FileFormat[];
}

// Every picker but Android's takes Apple type identifiers.
const APPLE_FILE_TYPES: Record<FileFormat, string> = {
  doc: 'com.microsoft.word.doc',
  docx: 'org.openxmlformats.wordprocessingml.document',
  jpeg: 'public.jpeg',
  jpg: 'public.jpeg',
  pdf: 'com.adobe.pdf',
  png: 'public.png',
  xls: 'com.microsoft.excel.xls',
  xlsx: 'org.openxmlformats.spreadsheetml.sheet',
};

/** For each platform, the type its document picker takes for an extension. */
export const platformOSFileTypes: Record<PickerPlatformName, Record<FileFormat, string>> = {
  android: ANDROID_FILE_TYPES,
  ios: APPLE_FILE_TYPES,
  macos: APPLE_FILE_TYPES,
  web: APPLE_FILE_TYPES,
  windows: APPLE_FILE_TYPES,
};

/** MIME type or Apple type identifier → upper-case extension. JPEG files are never named JPG. */
export const FILE_MIME_TYPE_TO_EXTENSION_MAP: Readonly<Record<string, string>> = {
  'application/msword': 'DOC',
  'application/pdf': 'PDF',
  'application/vnd.ms-excel': 'XLS',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'XLSX',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'DOCX',
  'com.adobe.pdf': 'PDF',
  'com.microsoft.excel.xls': 'XLS',
  'com.microsoft.word.doc': 'DOC',
  'image/jpeg': 'JPEG',
  'image/png': 'PNG',
  'org.openxmlformats.spreadsheetml.sheet': 'XLSX',
  'org.openxmlformats.wordprocessingml.document': 'DOCX',
  'public.jpeg': 'JPEG',
  'public.png': 'PNG',
};

/** The upper-case extension of a MIME type or type identifier, or undefined for an unknown one. */
export function extensionOfMime(mime: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(FILE_MIME_TYPE_TO_EXTENSION_MAP, mime)
    ? FILE_MIME_TYPE_TO_EXTENSION_MAP[mime]
    : undefined;
}

/** The picker types for the extensions, in their order. */
export function getAllowedFileTypes(
  platform: PickerPlatformName,
  extensions: readonly FileFormat[],
): string[] {
  return extensions.map((extension) => platformOSFileTypes[platform][extension]);
}

/** Total bytes; a missing size counts 0. */
export function getCurrentFilesSize(files: readonly Partial<Pick<PickedFile, 'size'>>[]): number {
  return files.reduce((total, file) => total + (file.size ?? 0), 0);
}
