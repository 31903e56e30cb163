/** `supported` is false where nothing can write the system clipboard; nothing was copied then. */
export interface ClipboardResult {
  supported: boolean;
}

/** The system clipboard, plain text only. */
export interface Clipboard {
  /** Replaces the clipboard's content with `text`; rejects when the platform refuses. */
  setText: (text: string) => Promise<ClipboardResult>;
}
