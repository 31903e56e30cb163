/** Hands an address (web, "tel:", "mailto:") to the system. */
export interface UrlOpener {
  /** Resolves once the system took the address; rejects when nothing can open it. */
  openUrl: (url: string) => Promise<void>;
}
