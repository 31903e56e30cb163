export interface ShareFileRequest {
  /** A saved copy's `uri` (`SavedFile` of the file-system seam). */
  uri: string;
  /** The file name with its extension, as shown to the user. */
  title: string;
  mime?: string;
}

/** `via` says how the file left: the system share sheet, or (browser only) a download. */
export type ShareResult =
  { supported: true; via: 'share-sheet' | 'download' } | { supported: false };

export interface Share {
  /**
   * Opens the system share sheet on a local file. Resolves when the sheet has closed; callers
   * that must not wait leave the promise alone. `{ supported: false }` where no sheet exists.
   */
  shareFile: (request: ShareFileRequest) => Promise<ShareResult>;
}
