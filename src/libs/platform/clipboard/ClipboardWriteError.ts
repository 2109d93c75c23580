/**
 * The clipboard did not take the text. Only the cause's name travels with it: the text may be an
 * account number or a personal link.
 */
export class ClipboardWriteError extends Error {
  override name = 'ClipboardWriteError';

  constructor(causeName: string) {
    super(`The text could not be put on the clipboard (${causeName})`);
  }
}
