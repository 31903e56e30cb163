import { toSafeFileName } from '../files';

export const SHARED_FOLDER_NAME = 'shared-files';
export const TEMPORARY_FOLDER_NAME = 'temporary-files';

/** "file://" + the path with each segment percent-encoded, as viewers and share sheets expect. */
export function toFileUri(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** True when `path` names a file directly or deeper inside `folder`, with no dot segments. */
export function isInsideFolder(folder: string, path: string): boolean {
  if (!path.startsWith(`${folder}/`)) return false;
  const rest = path.slice(folder.length + 1).split('/');
  return rest.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

const EXTENSION = /\.([a-z0-9]{1,8})$/i;

/** The extension of the address's last path segment, with its dot, or the empty text. */
export function extensionOfAddress(address: string): string {
  const pathPart = address.replace(/^[a-z]+:\/\/[^/]*/i, '').split(/[?#]/)[0] ?? '';
  const lastSegment = pathPart.split('/').pop() ?? '';
  const match = EXTENSION.exec(lastSegment);
  return match ? `.${match[1]?.toLowerCase()}` : '';
}

let temporaryCount = 0;

/** A name no earlier temporary copy of this run has had. */
export function nextTemporaryName(address: string, now = Date.now()): string {
  temporaryCount += 1;
  return `copy-${now}-${temporaryCount}${extensionOfAddress(address)}`;
}

export const toSharedFileName = (name: string): string => toSafeFileName(name, 'file');
