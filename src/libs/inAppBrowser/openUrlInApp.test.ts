/*
 * Runs `openUrlInApp` against a fake in-app browser and checks both the result and what reached
 * the browser. The cases follow the function's order: the address is judged first, then
 * availability is asked, then the page is opened with the merged options. `closeWith` and
 * `setAvailable` set up the fake before the call under test.
 */
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import inAppBrowser from '@libs/platform/inAppBrowser/fake';

import { InAppBrowserResultType, openUrlInApp } from '.';

const PAGE = 'https://www.kesmar.com/help/fees';

/**
 * Written out rather than imported from `defaultOptions`, so that a changed default fails here
 * instead of changing both sides of the comparison.
 */
const DEFAULT_OPTIONS = {
  dismissButtonStyle: 'done',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  showTitle: false,
  enableUrlBarHiding: true,
  enableDefaultShare: false,
  forceCloseOnRedirection: false,
  showInRecents: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
};

describe('InAppBrowserResultType', () => {
  // The values must not come through the adapter's index, which tests and Metro replace.
  it('names every way a call ends', () => {
    expect(InAppBrowserResultType).toEqual({
      CANCEL: 'cancel',
      DISMISS: 'dismiss',
      OPENED: 'opened',
      LOCKED: 'locked',
      UNAVAILABLE: 'unavailable',
      REFUSED: 'refused',
    });
  });
});

describe('openUrlInApp', () => {
  beforeEach(() => jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true));

  it('opens a company page with the app’s browser options and gives how it closed', async () => {
    inAppBrowser.closeWith({ type: 'cancel' });

    await expect(openUrlInApp(PAGE)).resolves.toEqual({ type: 'cancel' });
    expect(inAppBrowser.open).toHaveBeenCalledTimes(1);
    // The match covers the number of arguments too: without a signal the browser gets two, not a
    // third that is undefined.
    expect(inAppBrowser.open).toHaveBeenCalledWith(PAGE, DEFAULT_OPTIONS);
  });

  it('lets a caller’s option replace its default and keeps every other', async () => {
    await expect(openUrlInApp(PAGE, { showTitle: true })).resolves.toEqual({ type: 'dismiss' });
    expect(inAppBrowser.open).toHaveBeenCalledWith(PAGE, { ...DEFAULT_OPTIONS, showTitle: true });
  });

  it('opens nothing and gives "unavailable" without an in-app browser', async () => {
    inAppBrowser.setAvailable(false);

    await expect(openUrlInApp(PAGE)).resolves.toEqual({ type: 'unavailable' });
    expect(inAppBrowser.open).not.toHaveBeenCalled();
  });

  it('passes on a failure of the browser itself', async () => {
    // An error given to `closeWith` makes the opening fail. `openUrlInApp` does not catch it, so
    // callers have to handle a rejection as well as the result types.
    inAppBrowser.closeWith(new Error('No activity'));
    await expect(openUrlInApp(PAGE)).rejects.toThrow('No activity');
  });

  // Refusal must not depend on the platform, so every link runs under both answers; this inner
  // `beforeEach` runs after the outer one and replaces its value.
  describe.each([true, false])('with isNativeApp %p', (isNative) => {
    beforeEach(() => jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNative));

    // The last two columns are the scheme and host expected in the report. An address without a
    // scheme, such as `help/fees`, is reported as 'none' with an empty host.
    it.each([
      ['plain http', 'http://www.kesmar.com/help', 'http', 'www.kesmar.com'],
      ['another host', 'https://partner.example/login?token=s3cr3t', 'https', 'partner.example'],
      ['a look-alike host', 'https://kesmar.com.evil.example/', 'https', 'kesmar.com.evil.example'],
      ['a script', 'javascript:alert(document.cookie)', 'javascript', ''],
      ['a relative path', 'help/fees', 'none', ''],
      ['an in-app path', '/send', 'none', ''],
    ])('refuses %s, opens nothing and reports it', async (_case, link, scheme, host) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

      await expect(openUrlInApp(link)).resolves.toEqual({ type: 'refused' });
      // Refusal comes before the availability check, so a refused link gives "refused" even on a
      // device without an in-app browser.
      expect(inAppBrowser.isAvailable).not.toHaveBeenCalled();
      expect(inAppBrowser.open).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      // The report carries only scheme and host: for the partner link, its path and the token in
      // its query stay out of the log.
      expect(warn).toHaveBeenCalledWith(
        { name: 'RefusedLink', message: 'openUrlInApp did not open a link it may not open' },
        { metaData: { feature: 'deeplink', scheme, host } },
      );
    });
  });

  describe('with a page the caller allows for one opening', () => {
    const BANK_PAGE = 'https://bank.example/authorise?payment=ap-1';

    it('opens exactly that https page of another host', async () => {
      await expect(openUrlInApp(BANK_PAGE, {}, BANK_PAGE)).resolves.toEqual({ type: 'dismiss' });
      expect(inAppBrowser.open).toHaveBeenCalledWith(BANK_PAGE, DEFAULT_OPTIONS);
    });

    // The first row fails the exact comparison with the allowed page. The other two match it but
    // are not https, and naming a page as allowed does not lift that requirement.
    it.each([
      ['another page than the one allowed', 'https://bank.example/other', BANK_PAGE],
      [
        'plain http, even when allowed',
        'http://bank.example/authorise',
        'http://bank.example/authorise',
      ],
      ['a script, even when allowed', 'javascript:alert(1)', 'javascript:alert(1)'],
    ])('refuses %s', async (_case, link, allowed) => {
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

      await expect(openUrlInApp(link, {}, allowed)).resolves.toEqual({ type: 'refused' });
      expect(inAppBrowser.open).not.toHaveBeenCalled();
    });
  });
});
