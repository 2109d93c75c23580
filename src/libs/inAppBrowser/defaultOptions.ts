import type { BrowserOptions } from '@libs/platform/inAppBrowser';

/** The browser options of every page the app opens in its in-app browser, unless overridden. */
export const defaultOptions: BrowserOptions = Object.freeze({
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
  // The page comes in from the right and leaves to the right.
  animations: Object.freeze({
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  }),
});
