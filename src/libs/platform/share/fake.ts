import type { Share, ShareOptions, ShareResult } from '.';

export { ShareUnavailableError } from './ShareUnavailableError';

const SHARED: ShareResult = { success: true, message: 'fake-share-channel' };

/**
 * The share sheet for tests: available, and shared through "fake-share-channel" at once, unless
 * a test says otherwise; `open` records what each share offered.
 */
class FakeShare implements Share {
  readonly isAvailable = jest.fn<boolean, []>();
  readonly open = jest.fn<Promise<ShareResult>, [ShareOptions]>();

  constructor() {
    this.reset();
  }

  /** Makes every later `open` resolve with `result`, or reject when it is an Error. */
  answerWith(result: ShareResult | Error): void {
    this.open.mockImplementation(async () => {
      if (result instanceof Error) throw result;
      return result;
    });
  }

  reset(): void {
    this.isAvailable.mockReset();
    this.open.mockReset();
    this.isAvailable.mockReturnValue(true);
    this.answerWith(SHARED);
  }
}

const share = new FakeShare();

export default share;
