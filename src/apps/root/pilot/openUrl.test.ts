/*
 * Checks where openUrl and openUrlInTheAppBrowser send a URL: to the device, to the in-app
 * browser, to an alert or nowhere. The URL opener, the in-app browser and the alert dialog are
 * fakes, and the calls they record are what the cases compare.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import alertDialog from '@libs/platform/alert/fake';
import inAppBrowser from '@libs/platform/inAppBrowser/fake';
import urlOpener from '@libs/platform/linking/fake';

import { openUrl, openUrlInTheAppBrowser } from './openUrl';

// The alert cases compare whole English sentences, so the language is fixed before any case runs.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('openUrl', () => {
  let warn: jest.SpyInstance;
  // The phone app is the default because openUrl considers the in-app browser only there; the web
  // case overrides this.
  beforeEach(() => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });

  // No alert means that canOpenURL said yes and openURL resolved: openElsewhere calls failedToOpen
  // in both other outcomes.
  it.each(['mailto:help@kesmar.com', 'tel:+18005550100', 'kesmar://send'])(
    'hands %s to the phone when it can be opened',
    async (url) => {
      await openUrl(url);
      expect(urlOpener.openURL).toHaveBeenCalledWith(url);
      expect(alertDialog.alert).not.toHaveBeenCalled();
    },
  );

  it('on the web, hands any https page to the browser', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    await openUrl('https://www.example.org/page');
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://www.example.org/page');
  });

  it("shows the company's pages in the in-app browser", async () => {
    await openUrl('https://www.kesmar.com/help');
    expect(inAppBrowser.open).toHaveBeenCalledWith(
      'https://www.kesmar.com/help',
      expect.anything(),
    );
    expect(urlOpener.openURL).not.toHaveBeenCalled();
  });

  // The http row shows that the company's host is not enough without https, and the last row that
  // https is not enough with a foreign host in the phone app.
  it.each([
    'file:///data/user/0/secrets.db',
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'http://www.kesmar.com/help',
    'https://evil.example.org/login',
  ])('refuses %s, opens nothing and logs it', async (url) => {
    await openUrl(url);
    // A refusal comes before the device is even asked, and the customer sees nothing: the log
    // entry is its only trace.
    expect(urlOpener.canOpenURL).not.toHaveBeenCalled();
    expect(urlOpener.openURL).not.toHaveBeenCalled();
    expect(inAppBrowser.open).not.toHaveBeenCalled();
    expect(alertDialog.alert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RefusedLink' }),
      expect.anything(),
    );
  });

  describe('when the phone cannot open the URL', () => {
    beforeEach(() => urlOpener.setOpenable(false));

    // One row for each branch of failedToOpen. The mail row is cut at "?" and then after the first
    // ":", leaving the bare address; the last keeps its scheme but loses "token=abc".
    it.each([
      [
        'mailto:help@kesmar.com?subject=Account%20123&body=token',
        'Email not found',
        "We couldn't find your email app. Please contact us at help@kesmar.com.",
      ],
      [
        'tel:+18005550100',
        'Phone not found',
        "We couldn't find your phone app. Please contact us at +18005550100.",
      ],
      ['kesmar://send?token=abc', 'Could not open', 'kesmar://send'],
    ])('%s shows its alert, never the query', async (url, title, message) => {
      await openUrl(url);
      // Comparing the whole list also proves that exactly one alert was shown.
      expect(alertDialog.alerts).toEqual([{ title, message, buttons: undefined }]);
      expect(urlOpener.openURL).not.toHaveBeenCalled();
    });

    // Here canOpenURL answers true and openURL rejects. openedWithoutError turns the rejection
    // into false, so the same alert follows and openUrl itself still resolves.
    it('also when the phone said yes but then failed', async () => {
      urlOpener.setOpenable(true);
      urlOpener.openURL.mockRejectedValue(new Error('no activity'));
      await openUrl('tel:+18005550100');
      expect(alertDialog.alerts.map(({ title }) => title)).toEqual(['Phone not found']);
    });
  });
});

describe('openUrlInTheAppBrowser', () => {
  beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));

  // openUrlInTheAppBrowser does no check of its own, so the false rows rely on openUrlInApp
  // refusing the link.
  it.each([
    ['https://www.kesmar.com/terms', true],
    ['https://www.example.org/terms', false],
    ['file:///sdcard/statement.pdf', false],
  ])('%s opens in the in-app browser: %p', async (url, opens) => {
    await openUrlInTheAppBrowser(url);
    expect(inAppBrowser.open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
