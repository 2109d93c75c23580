import { BrowserResultType } from '@libs/platform/inAppBrowser/BrowserResultType';

/** How a call to open a page in the in-app browser ended. */
export const InAppBrowserResultType = {
  ...BrowserResultType,
  /** The device has no in-app browser: nothing was opened, and the caller may open it otherwise. */
  UNAVAILABLE: 'unavailable',
  /**
   * The address is not a page the app may show over itself: nothing was opened, and the caller
   * must not open it some other way.
   */
  REFUSED: 'refused',
} as const;

export type InAppBrowserResultType =
  (typeof InAppBrowserResultType)[keyof typeof InAppBrowserResultType];

export interface InAppBrowserResult {
  readonly type: InAppBrowserResultType;
  /** Where the browser was when it ended, when the platform can tell (the web's own origin). */
  readonly url?: string;
}
