import type { PickedFile } from './types';

/** What the pickers report of one chosen file. */
export interface PickerAsset {
  fileName?: string | null;
  mimeType?: string | null;
  size?: number | null;
  uri: string;
}

/**
 * A photo's name: with a file name and the MIME type "image/jpeg", the name up to its first
 * dot with ".jpg" (the picker may have turned a HEIC photo into JPEG); with another type, the
 * file name as it is; without a file name, the last segment of the path.
 */
export function getImageName(fileName: string | null | undefined, mime: string, path: string) {
  if (fileName) {
    return mime === 'image/jpeg' ? `${fileName.split('.')[0] ?? ''}.jpg` : fileName;
  }
  return path.slice(path.lastIndexOf('/') + 1);
}

export function toPickedImage(asset: PickerAsset): PickedFile {
  const type = asset.mimeType ?? '';
  return {
    name: getImageName(asset.fileName, type, asset.uri),
    size: asset.size ?? 0,
    type,
    uri: asset.uri,
  };
}

export function toPickedDocument(asset: PickerAsset): PickedFile {
  return {
    name: asset.fileName ?? '',
    size: asset.size ?? 0,
    type: asset.mimeType ?? '',
    uri: asset.uri,
  };
}
