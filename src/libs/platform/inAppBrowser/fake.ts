import type { AuthSessionResult, BrowserOptions, BrowserResult, InAppBrowser } from '.';

const CLOSED_BY_THE_CUSTOMER: BrowserResult = { type: 'dismiss' };

/**
 * The in-app browser for tests: available, and closed by the customer at once, unless a test
 * says otherwise; `open` and `openAuth` record each page asked for with its options.
 */
class FakeInAppBrowser implements InAppBrowser {
  readonly isAvailable = jest.fn<Promise<boolean>, []>();
  readonly open = jest.fn<Promise<BrowserResult>, [string, BrowserOptions, AbortSignal?]>();
  readonly openAuth = jest.fn<
    Promise<AuthSessionResult>,
    [string, string, BrowserOptions, AbortSignal?]
  >();

  constructor() {
    this.reset();
  }

  /** Makes `isAvailable` answer `available` from now on. */
  setAvailable(available: boolean): void {
    this.isAvailable.mockImplementation(async () => available);
  }

  /** Makes every later `open` resolve with `result`, or reject when it is an Error. */
  closeWith(result: BrowserResult | Error): void {
    this.open.mockImplementation(async () => {
      if (result instanceof Error) throw result;
      return result;
    });
  }

  /**
   * Makes every later `openAuth` end as a session the page finished: "success" at the call's
   * return address followed by `rest` (a query, say).
   */
  returnFromAuth(rest = ''): void {
    this.openAuth.mockImplementation(async (_url, returnUrl) => ({
      type: 'success',
      url: `${returnUrl}${rest}`,
    }));
  }

  /**
   * Makes every later `openAuth` resolve with `result` (the customer's cancel, say), or reject
   * when it is an Error: the browser could not be opened.
   */
  endAuthWith(result: AuthSessionResult | Error): void {
    this.openAuth.mockImplementation(async () => {
      if (result instanceof Error) throw result;
      return result;
    });
  }

  reset(): void {
    this.isAvailable.mockReset();
    this.open.mockReset();
    this.openAuth.mockReset();
    this.setAvailable(true);
    this.closeWith(CLOSED_BY_THE_CUSTOMER);
    this.endAuthWith(CLOSED_BY_THE_CUSTOMER);
  }
}

const inAppBrowser = new FakeInAppBrowser();

export default inAppBrowser;
