import type { ClipboardPlatform } from '.';
import { ClipboardWriteError } from './ClipboardWriteError';

export { ClipboardWriteError } from './ClipboardWriteError';

/**
 * The clipboard for tests: holds the last text written; `setString` records each write, the
 * awaited `writeString` included (it writes through `setString`), so a test reads what was copied
 * in one place whichever form the code used. `refuseWrites` makes the awaited writes fail.
 */
class FakeClipboard implements ClipboardPlatform {
  private text = '';

  readonly getString = jest.fn<Promise<string>, []>(async () => this.text);
  readonly setString = jest.fn<void, [string]>((text) => {
    this.text = text;
  });
  readonly writeString = jest.fn<Promise<void>, [string]>();

  constructor() {
    this.reset();
  }

  /** Makes every later `writeString` reject as a browser without clipboard access does. */
  refuseWrites(): void {
    this.writeString.mockImplementation(async () => {
      throw new ClipboardWriteError('NotAllowedError');
    });
  }

  reset(): void {
    this.text = '';
    this.getString.mockClear();
    this.setString.mockClear();
    this.writeString.mockReset();
    this.writeString.mockImplementation(async (text) => this.setString(text));
  }
}

const clipboard = new FakeClipboard();

export default clipboard;
export { clipboard as Clipboard };
