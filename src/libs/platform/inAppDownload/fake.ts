import type { InAppDownload } from '.';

/**
 * The in-app download for tests: every call is recorded by `showInAppDownload`, a `jest.fn`
 * that resolves, so a test can make it reject as a failing iOS sheet would.
 */
class FakeInAppDownload implements InAppDownload {
  readonly showInAppDownload = jest.fn<Promise<void>, [string, unknown?]>(async () => undefined);

  reset(): void {
    this.showInAppDownload.mockReset();
    this.showInAppDownload.mockImplementation(async () => undefined);
  }
}

const inAppDownload = new FakeInAppDownload();

export default inAppDownload;
