import type { Share, ShareOptions, ShareResult, SmsShareOptions } from '.';

export { ShareUnavailableError } from './ShareUnavailableError';
export { SMS_NOT_SHARED_MESSAGE } from './smsNotShared';

const SHARED: ShareResult = { success: true, message: 'fake-share-channel' };

/** What the web answers for a file that went to the browser's downloads. */
const DOWNLOADED: ShareResult = { success: true, message: 'download' };

const SMS_SENT: ShareResult = { success: true, message: 'sms' };

/**
 * The share sheet for tests: available, and shared through "fake-share-channel" at once, unless
 * a test says otherwise; `open` records what each share offered. The direct text-message share
 * sends at once too; `shareSms` records each message.
 */
class FakeShare implements Share {
  readonly isAvailable = jest.fn<boolean, []>();
  readonly open = jest.fn<Promise<ShareResult>, [ShareOptions]>();
  readonly shareSms = jest.fn<Promise<ShareResult>, [SmsShareOptions]>();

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

  /** Makes every later `shareSms` resolve with `result`, or reject when it is an Error. */
  answerSmsWith(result: ShareResult | Error): void {
    this.shareSms.mockImplementation(async () => {
      if (result instanceof Error) throw result;
      return result;
    });
  }

  /**
   * Makes every later `open` answer as the web does when the browser refuses its sheet because
   * the tap's activation has lapsed: the file went to the downloads instead.
   */
  answerSheetRefused(): void {
    this.answerWith(DOWNLOADED);
  }

  /** Makes every later `open` answer as a sheet the customer dismissed without sharing. */
  answerCancel(): void {
    this.answerWith({ success: false, message: '', dismissedAction: true });
  }

  reset(): void {
    this.isAvailable.mockReset();
    this.open.mockReset();
    this.shareSms.mockReset();
    this.isAvailable.mockReturnValue(true);
    this.answerWith(SHARED);
    this.answerSmsWith(SMS_SENT);
  }
}

const share = new FakeShare();

export default share;
