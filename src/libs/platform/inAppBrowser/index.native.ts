import {
  getCustomTabsSupportingBrowsersAsync,
  openAuthSessionAsync,
  openBrowserAsync,
  type WebBrowserOpenOptions,
  WebBrowserPresentationStyle,
  WebBrowserResultType,
} from 'expo-web-browser';
import { AppState, Platform } from 'react-native';

import type {
  AuthSessionResult,
  BrowserOptions,
  BrowserPresentationStyle,
  BrowserResult,
  InAppBrowser,
} from '.';
import { AuthSessionResultType } from './AuthSessionResultType';
import { BrowserResultType } from './BrowserResultType';
import { toBrowserResultType } from './expoResultType';

const PRESENTATION_STYLES: Record<BrowserPresentationStyle, WebBrowserPresentationStyle> = {
  automatic: WebBrowserPresentationStyle.AUTOMATIC,
  fullScreen: WebBrowserPresentationStyle.FULL_SCREEN,
  pageSheet: WebBrowserPresentationStyle.PAGE_SHEET,
  formSheet: WebBrowserPresentationStyle.FORM_SHEET,
  currentContext: WebBrowserPresentationStyle.CURRENT_CONTEXT,
  overFullScreen: WebBrowserPresentationStyle.OVER_FULL_SCREEN,
  overCurrentContext: WebBrowserPresentationStyle.OVER_CURRENT_CONTEXT,
  popover: WebBrowserPresentationStyle.POPOVER,
};

/**
 * The options expo's browser offers. Its one bar-hiding switch is the toolbar's collapsing on iOS
 * and the address bar's hiding on Android. Expo has no switch for the animation, the transition,
 * a non-modal browser, closing on redirection or Android's window animations: those keep the
 * platform's own behaviour.
 */
function toExpoOptions(options: BrowserOptions): WebBrowserOpenOptions {
  return {
    dismissButtonStyle: options.dismissButtonStyle,
    readerMode: options.readerMode,
    presentationStyle: PRESENTATION_STYLES[options.modalPresentationStyle],
    enableBarCollapsing:
      Platform.OS === 'android' ? options.enableUrlBarHiding : options.enableBarCollapsing,
    showTitle: options.showTitle,
    enableDefaultShareMenuItem: options.enableDefaultShare,
    showInRecents: options.showInRecents,
  };
}

/**
 * Android's custom tab answers "opened" as soon as it shows, while the app waits for the page to
 * be closed. The tab sends the app to the background; its coming back to the foreground is the
 * closing. An "active" before the app has left (the bridge reports the current state once) is
 * not one.
 */
async function openAndAwaitClosingOnAndroid(
  url: string,
  options: WebBrowserOpenOptions,
): Promise<BrowserResult> {
  let backInApp: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    backInApp = resolve;
  });
  let hasLeft = false;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') hasLeft = true;
    else if (hasLeft) backInApp();
  });
  try {
    const { type } = await openBrowserAsync(url, options);
    if (type !== WebBrowserResultType.OPENED) return { type: toBrowserResultType(type) };
    await closed;
    return { type: BrowserResultType.DISMISS };
  } finally {
    subscription.remove();
  }
}

/** Android: whether a browser can show custom tabs; failing to ask counts as none. */
async function hasCustomTabsBrowser(): Promise<boolean> {
  try {
    const { browserPackages } = await getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch {
    return false;
  }
}

/**
 * An authentication session in expo's browser: iOS's web authentication session, Android's custom
 * tab watched for the app's link. A redirect is taken as the end only at an address that begins
 * with the return address the caller gave, whatever the platform matched it by (iOS ends on the
 * scheme alone).
 */
async function openAuthSession(
  url: string,
  returnUrl: string,
  options: BrowserOptions,
): Promise<AuthSessionResult> {
  const result = await openAuthSessionAsync(url, returnUrl, toExpoOptions(options));
  if (result.type === 'success') {
    return result.url.startsWith(returnUrl)
      ? { type: AuthSessionResultType.SUCCESS, url: result.url }
      : { type: BrowserResultType.DISMISS };
  }
  return { type: toBrowserResultType(result.type) };
}

const inAppBrowser: InAppBrowser = {
  // iOS always has its Safari view; Android needs a browser that offers custom tabs.
  isAvailable: async () => (Platform.OS === 'android' ? hasCustomTabsBrowser() : true),

  open: async (url, options) => {
    const expoOptions = toExpoOptions(options);
    if (Platform.OS === 'android') return openAndAwaitClosingOnAndroid(url, expoOptions);
    const { type } = await openBrowserAsync(url, expoOptions);
    return { type: toBrowserResultType(type) };
  },

  openAuth: openAuthSession,
};

export default inAppBrowser;
