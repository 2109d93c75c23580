import { InAppBrowserResultType, isLocalSandboxPage, openUrlInApp } from '@libs/inAppBrowser';
import urlOpener from '@libs/platform/linking';

import { CustomerDataImportConnectionError } from './CustomerDataImportConnectionError';

export interface ImportPageHandlers {
  /** Completes the redirect: the customer closed the vendor's page. */
  readonly submit: () => unknown;
  readonly goBack: () => void;
  readonly onError: (error: unknown) => void;
  /** The in-app browser shows the page (true) or has closed (false). */
  readonly onBrowserShown: (shown: boolean) => void;
  /** Aborted once the screen has gone: whatever the browser answers then is not acted on. */
  readonly signal: AbortSignal;
}

/**
 * A vendor's page comes from the server's configuration and is shown as part of the app, so it
 * is opened only when it is an https address (or the local sandbox's stand-in page in a build
 * that talks to it), in the in-app browser and in the phone's browser alike.
 */
export function isOpenableImportPage(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:' || isLocalSandboxPage(url);
  } catch {
    return false;
  }
}

/** The vendor's page as the in-app browser is given it: its blanks written as "+". */
export function toInAppBrowserUrl(actionUrl: string): string {
  return actionUrl.replace(/ /g, '+');
}

/**
 * Opens the vendor's page in the in-app browser and acts on how it closed: "dismiss" completes
 * the redirect, "unavailable" hands the page, as configured, to the phone's browser, and any
 * other ending goes back. A page that is not opened, or fails to open, goes to `onError` as a
 * connection error naming the in-app browser's address, and the customer is taken back.
 */
export async function openImportPage(
  actionUrl: string,
  { submit, goBack, onError, onBrowserShown, signal }: ImportPageHandlers,
): Promise<void> {
  const url = toInAppBrowserUrl(actionUrl);
  const fail = () => {
    onError(new CustomerDataImportConnectionError(url));
    goBack();
  };
  if (!isOpenableImportPage(actionUrl)) {
    fail();
    return;
  }
  let type: InAppBrowserResultType;
  onBrowserShown(true);
  try {
    ({ type } = await openUrlInApp(url, { dismissButtonStyle: 'cancel' }, url, signal));
  } catch {
    if (signal.aborted) return;
    onBrowserShown(false);
    fail();
    return;
  }
  if (signal.aborted) return;
  onBrowserShown(false);
  switch (type) {
    case InAppBrowserResultType.DISMISS:
      await submit();
      return;
    case InAppBrowserResultType.UNAVAILABLE:
      try {
        await urlOpener.openURL(actionUrl);
      } catch {
        if (!signal.aborted) fail();
      }
      return;
    case InAppBrowserResultType.REFUSED:
      fail();
      return;
    default:
      goBack();
  }
}
