import type { UrlOpener } from '.';

/**
 * The URL opener for tests: every URL can be opened unless a test says otherwise; `openURL`
 * records each URL handed over.
 */
class FakeUrlOpener implements UrlOpener {
  readonly canOpenURL = jest.fn<Promise<boolean>, [string]>();
  readonly openURL = jest.fn<Promise<void>, [string]>();

  constructor() {
    this.reset();
  }

  /** Makes `canOpenURL` answer `openable` from now on. */
  setOpenable(openable: boolean): void {
    this.canOpenURL.mockImplementation(async () => openable);
  }

  reset(): void {
    this.canOpenURL.mockReset();
    this.openURL.mockReset();
    this.setOpenable(true);
    this.openURL.mockImplementation(async () => undefined);
  }
}

const urlOpener = new FakeUrlOpener();

export default urlOpener;
