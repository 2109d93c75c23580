import { isAllowedLink, isCompanyPage, reportRefusedLink } from '@libs/navigation/allowedLink';
import { InAppBrowserResultType, openUrlInApp } from '@libs/inAppBrowser';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import urlOpener from '@libs/platform/linking';

import { failedToOpen } from './failedToOpen';

const SOURCE = 'Pilot';

async function openElsewhere(url: string): Promise<void> {
  const opened = (await urlOpener.canOpenURL(url)) && (await openedWithoutError(url));
  if (!opened) failedToOpen(url);
}

async function openedWithoutError(url: string): Promise<boolean> {
  try {
    await urlOpener.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens a URL a screen, a server or a page handed over. Only the app's own links, mail
 * addresses, phone numbers and https pages (the company's, in the phone app) are opened: any
 * other scheme or host is refused and logged. The phone app shows the company's pages in the
 * in-app browser; everything else goes to whatever on the device owns it, and when nothing does
 * the customer is told.
 */
export async function openUrl(url: string): Promise<void> {
  if (!isAllowedLink(url)) {
    reportRefusedLink(url, SOURCE);
    return;
  }
  if (OstrelPlatform.isNativeApp() && isCompanyPage(url)) {
    const { type } = await openUrlInApp(url);
    if (type !== InAppBrowserResultType.UNAVAILABLE) return;
  }
  await openElsewhere(url);
}

/** Shows one of the company's pages in the in-app browser; any other link is refused there. */
export async function openUrlInTheAppBrowser(url: string): Promise<void> {
  await openUrlInApp(url);
}
