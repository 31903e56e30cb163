// Long enough for the browser to start reading the blob of a download it was just handed.
const DOWNLOAD_URL_LIFETIME_MS = 10_000;

/**
 * Browser only: follows an address through a hidden link of its own, as a press on a link does
 * (a download when `download` names the file).
 */
export function followHiddenLink(href: string, download?: string): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  if (download !== undefined) anchor.download = download;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

/** Browser only: hands a blob to the browser's own downloads under the given file name. */
export function saveBlobAsDownload(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  followHiddenLink(href, fileName);
  setTimeout(() => URL.revokeObjectURL(href), DOWNLOAD_URL_LIFETIME_MS);
}
