/*
 * Translates expo-web-browser's result types into the app's own through a table typed over expo's
 * enum, so that the compiler notices a member without a translation.
 */
import { WebBrowserResultType } from 'expo-web-browser';

import { BrowserResultType } from './BrowserResultType';

const RESULT_TYPES: Record<WebBrowserResultType, BrowserResultType> = {
  [WebBrowserResultType.CANCEL]: BrowserResultType.CANCEL,
  [WebBrowserResultType.DISMISS]: BrowserResultType.DISMISS,
  [WebBrowserResultType.OPENED]: BrowserResultType.OPENED,
  [WebBrowserResultType.LOCKED]: BrowserResultType.LOCKED,
};

/** The app's name for how expo's browser ended. */
export function toBrowserResultType(type: WebBrowserResultType): BrowserResultType {
  return RESULT_TYPES[type];
}
