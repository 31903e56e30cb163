/** The system clipboard, text only. */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects where the platform refuses. */
  setText: (text: string) => Promise<void>;
}
