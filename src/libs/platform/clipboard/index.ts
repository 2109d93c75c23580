export { ClipboardWriteError } from './ClipboardWriteError';

/** The system clipboard, as the app uses it: texts only. */
export interface ClipboardPlatform {
  /** The text on the clipboard, or an empty text. */
  getString(): Promise<string>;
  /**
   * Puts the text on the clipboard and returns at once: callers confirm the copy without waiting
   * for the write, which cannot be undone anyway and rarely fails.
   */
  setString(text: string): void;
  /**
   * Puts the text on the clipboard and resolves once it is there; rejects with
   * `ClipboardWriteError` when the system refused it (a browser without clipboard access), for
   * callers that confirm a copy only once it happened.
   */
  writeString(text: string): Promise<void>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const clipboard: ClipboardPlatform;
export default clipboard;
export { clipboard as Clipboard };
