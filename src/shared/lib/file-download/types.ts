/** What a download reads of a file row's view model. */
export interface DownloadableFile {
  /** The address; a file without one cannot be downloaded. */
  downloadLink?: string;
  /** The name as sent; shown as it is, and made safe before it names a file on disk. */
  name: string;
  mime: string;
}

export type SetLoading = (loading: boolean) => void;
