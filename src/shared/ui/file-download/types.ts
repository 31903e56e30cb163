import type { FileItem } from '@/shared/lib/files';

/**
 * What a download reads of a file row: the address (none: nothing to download), the name as
 * sent (shown as it is, made safe before it names a file on disk) and the MIME type.
 */
export type DownloadableFile = Pick<FileItem, 'downloadLink' | 'name' | 'mime'>;

export type SetLoading = (loading: boolean) => void;
