/*
 * Exercises the phone's in-app browser with expo's three calls mocked and the platform switched by
 * each test that depends on it. The tests script what expo answers, then check both the options it
 * was handed and the result the app gets. Android's open needs the most care: expo answers before
 * the page is closed, so the app's state changes are played by hand to bring about the end.
 */
import {
  getCustomTabsSupportingBrowsersAsync,
  openAuthSessionAsync,
  openBrowserAsync,
  type WebBrowserAuthSessionResult,
  type WebBrowserCustomTabsResults,
  type WebBrowserResult,
} from 'expo-web-browser';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import type { BrowserOptions, InAppBrowser } from '.';

// Only the three functions that reach the device are replaced. The rest stays real because the
// adapter builds its tables from expo's enums while it loads.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<object>('expo-web-browser'),
  openBrowserAsync: jest.fn(),
  openAuthSessionAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

// The test set-up gives every import of the adapter its fake, the phone's file included.
const inAppBrowser = jest.requireActual<{ default: InAppBrowser }>('./index.native').default;
const openBrowser = jest.mocked(openBrowserAsync);
const openAuthSession = jest.mocked(openAuthSessionAsync);
const customTabsBrowsers = jest.mocked(getCustomTabsSupportingBrowsersAsync);

/**
 * The two bar switches differ on purpose, collapsing true and hiding false, so that the value
 * handed to expo shows which of them was read.
 */
const OPTIONS: BrowserOptions = {
  dismissButtonStyle: 'cancel',
  readerMode: true,
  animated: true,
  modalPresentationStyle: 'pageSheet',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: true,
  showTitle: true,
  enableUrlBarHiding: false,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  showInRecents: true,
  animations: { startEnter: 'a', startExit: 'b', endEnter: 'c', endExit: 'd' },
};

const PAGE = 'https://www.kesmar.com/help';

/**
 * Can be switched after the adapter is loaded, because the adapter reads Platform.OS anew in each
 * call.
 */
function onOs(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

function packages(browserPackages: string[]): WebBrowserCustomTabsResults {
  return { browserPackages, servicePackages: [] };
}

describe('the phone’s in-app browser', () => {
  describe('isAvailable', () => {
    it('is always there on iOS', async () => {
      onOs('ios');
      await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
    });

    // The adapter looks only at whether browserPackages has an entry. A rejected query is caught
    // and counts as no browser, so the caller gets false and not an error.
    it.each<[string, () => Promise<WebBrowserCustomTabsResults>, boolean]>([
      ['a custom-tabs browser', async () => packages(['com.android.chrome']), true],
      ['no custom-tabs browser', async () => packages([]), false],
      ['a failure to ask', () => Promise.reject(new Error('no module')), false],
    ])('on Android with %s: %p', async (_case, answer, available) => {
      onOs('android');
      customTabsBrowsers.mockImplementation(answer);
      await expect(inAppBrowser.isAvailable()).resolves.toBe(available);
    });
  });

  describe('open', () => {
    it.each([
      ['ios', true],
      ['android', false],
    ] as const)(
      'hands expo the options it supports on %s (bars follow the platform’s switch)',
      async (os, enableBarCollapsing) => {
        onOs(os);
        // "cancel" also suits Android here: the adapter waits for the app to come back only after
        // "opened", so any other type is answered at once.
        openBrowser.mockResolvedValue({ type: 'cancel' } as WebBrowserResult);

        await expect(inAppBrowser.open(PAGE, OPTIONS)).resolves.toEqual({ type: 'cancel' });
        // Settings without a counterpart in expo, such as animated or animations, must be missing
        // from the call, and the sharing and presentation options go by expo's names.
        expect(openBrowser).toHaveBeenCalledWith(PAGE, {
          dismissButtonStyle: 'cancel',
          readerMode: true,
          presentationStyle: 'pageSheet',
          enableBarCollapsing,
          showTitle: true,
          enableDefaultShareMenuItem: true,
          showInRecents: true,
        });
      },
    );

    it('on Android resolves "dismiss" only once the app is back from the custom tab', async () => {
      onOs('android');
      const listeners: ((state: AppStateStatus) => void)[] = [];
      const remove = jest.fn();
      // Keeps the adapter's listener so that the test can play the app's state changes itself.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener);
        return { remove };
      });
      openBrowser.mockResolvedValue({ type: 'opened' } as WebBrowserResult);
      const changeTo = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
      let result: unknown;

      // Not awaited, since the promise stays pending until the state changes below have been
      // played.
      void inAppBrowser.open(PAGE, OPTIONS).then((closed) => (result = closed));
      await Promise.resolve();
      changeTo('active'); // the bridge's report of the current state, before the tab shows
      // Lets all pending promise callbacks run, so that a result still undefined means the adapter
      // is waiting and not merely that its answer is on the way.
      await new Promise(setImmediate);
      expect(result).toBeUndefined();

      // Leaving sets the adapter's flag, and only then does "active" count as the closing.
      changeTo('background');
      changeTo('active');
      await new Promise(setImmediate);
      expect(result).toEqual({ type: 'dismiss' });
      // The adapter must drop its listener once the page is closed, or each opened page would
      // leave one behind.
      expect(remove).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the phone’s authentication session', () => {
  const VENDOR_PAGE = 'https://vendor.example/start?session=s-1';

  it('hands expo the return address and the options, and ends with success there', async () => {
    onOs('ios');
    openAuthSession.mockResolvedValue({ type: 'success', url: 'kesmar://?done=1' });

    await expect(inAppBrowser.openAuth(VENDOR_PAGE, 'kesmar://', OPTIONS)).resolves.toEqual({
      type: 'success',
      url: 'kesmar://?done=1',
    });
    expect(openAuthSession).toHaveBeenCalledWith(
      VENDOR_PAGE,
      'kesmar://',
      expect.objectContaining({ dismissButtonStyle: 'cancel', showInRecents: true }),
    );
  });

  it.each<[string, WebBrowserAuthSessionResult, string]>([
    [
      'a redirect to another address of the scheme',
      { type: 'success', url: 'kesmar:x' },
      'dismiss',
    ],
    ['the customer’s cancel', { type: 'cancel' } as WebBrowserResult, 'cancel'],
  ])('answers %s as %p', async (_case, result, type) => {
    openAuthSession.mockResolvedValue(result);

    await expect(inAppBrowser.openAuth(VENDOR_PAGE, 'kesmar://', OPTIONS)).resolves.toEqual({
      type,
    });
  });

  // Unlike the availability query, a session that cannot start is not caught: expo's rejection
  // reaches the caller, who can tell it from a customer closing the page.
  it('fails when the browser cannot be opened', async () => {
    openAuthSession.mockRejectedValue(new Error('No activity'));

    await expect(inAppBrowser.openAuth(VENDOR_PAGE, 'kesmar://', OPTIONS)).rejects.toThrow(
      'No activity',
    );
  });
});
