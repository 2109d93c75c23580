import type { AuthSessionResultType } from './AuthSessionResultType';
import type { BrowserResultType } from './BrowserResultType';

export type { AuthSessionResultType, BrowserResultType };

export interface BrowserResult {
  readonly type: BrowserResultType;
  /**
   * Where the browser was when it ended, when the app can know it: on the web, the page of the
   * app's own origin that the window came back to.
   */
  readonly url?: string;
}

export interface AuthSessionResult {
  readonly type: AuthSessionResultType;
  /** On "success", the address the browser reached: the return address and what follows it. */
  readonly url?: string;
}

/** How the browser is presented over the app (iOS's modal presentation styles). */
export type BrowserPresentationStyle =
  | 'automatic'
  | 'fullScreen'
  | 'pageSheet'
  | 'formSheet'
  | 'currentContext'
  | 'overFullScreen'
  | 'overCurrentContext'
  | 'popover';

export type BrowserTransitionStyle =
  'coverVertical' | 'flipHorizontal' | 'crossDissolve' | 'partialCurl';

/** Android's window animations around the browser, by animation resource name. */
export interface BrowserAnimations {
  readonly startEnter: string;
  readonly startExit: string;
  readonly endEnter: string;
  readonly endExit: string;
}

/**
 * Everything the app can ask of the in-app browser. Each platform honours what its browser
 * offers and passes over the rest.
 */
export interface BrowserOptions {
  readonly dismissButtonStyle: 'done' | 'close' | 'cancel';
  readonly readerMode: boolean;
  readonly animated: boolean;
  readonly modalPresentationStyle: BrowserPresentationStyle;
  readonly modalTransitionStyle: BrowserTransitionStyle;
  readonly modalEnabled: boolean;
  /** iOS: whether the toolbar collapses while the page scrolls. */
  readonly enableBarCollapsing: boolean;
  readonly showTitle: boolean;
  /** Android: whether the address bar hides while the page scrolls. */
  readonly enableUrlBarHiding: boolean;
  readonly enableDefaultShare: boolean;
  readonly forceCloseOnRedirection: boolean;
  readonly showInRecents: boolean;
  readonly animations: BrowserAnimations;
}

/** The platform's browser that shows a page over the app, with its own close button. */
export interface InAppBrowser {
  /** Whether this device can show a page in it; never rejects. */
  isAvailable(): Promise<boolean>;
  /**
   * Shows `url` and resolves once the browser has closed, telling how. Aborting `signal` stops
   * waiting for the closing where the browser does not hold the app up meanwhile (the web's
   * window): the call then rejects with the signal's reason and the page stays open.
   */
  open(url: string, options: BrowserOptions, signal?: AbortSignal): Promise<BrowserResult>;
  /**
   * Shows `url` as an authentication session: it ends with "success" and the address reached
   * once the browser reaches an address that begins with `returnUrl`, else as `open` ends (the
   * customer closed or cancelled it). Rejects when the browser cannot be opened; `signal` as for
   * `open`.
   */
  openAuth(
    url: string,
    returnUrl: string,
    options: BrowserOptions,
    signal?: AbortSignal,
  ): Promise<AuthSessionResult>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const inAppBrowser: InAppBrowser;
export default inAppBrowser;
