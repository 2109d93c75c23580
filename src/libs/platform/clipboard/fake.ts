import type { ClipboardPlatform } from '.';

/** The clipboard for tests: holds the last text written; `setString` records each write. */
class FakeClipboard implements ClipboardPlatform {
  private text = '';

  readonly getString = jest.fn<Promise<string>, []>(async () => this.text);
  readonly setString = jest.fn<void, [string]>((text) => {
    this.text = text;
  });

  reset(): void {
    this.text = '';
    this.getString.mockClear();
    this.setString.mockClear();
  }
}

const clipboard = new FakeClipboard();

export default clipboard;
export { clipboard as Clipboard };
