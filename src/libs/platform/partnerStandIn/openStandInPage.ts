import deepLinks from '../deepLinks';
import inAppBrowser, { type BrowserOptions } from '../inAppBrowser';
import kesmarAppConfig from '../kesmarAppConfig';
import { OstrelPlatform } from '../OstrelPlatform';

const OPTIONS: BrowserOptions = {
  dismissButtonStyle: 'cancel',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  showTitle: true,
  enableUrlBarHiding: true,
  enableDefaultShare: false,
  forceCloseOnRedirection: true,
  showInRecents: false,
  animations: { startEnter: '', startExit: '', endEnter: '', endExit: '' },
};

/** Where a stand-in page sends the customer back: the app's link, or the web app's own page. */
export function standInReturnAddress(path: string): string {
  if (OstrelPlatform.isNativeApp()) return `kesmar://${path}`;
  return `${globalThis.location?.origin ?? ''}/${path}`;
}

/**
 * Opens a partner's stand-in page (a path below the build's partner SDK pages) in the in-app
 * browser and answers the query of the return address it came back with, or null when the
 * customer closed it. The page's values are the partner's answer, read by the caller alone.
 */
export async function openStandInPage(
  pagePath: string,
  query: Readonly<Record<string, string>>,
  returnPath: string,
): Promise<URLSearchParams | null> {
  const returnAddress = standInReturnAddress(returnPath);
  const search = new URLSearchParams({ ...query, return_uri: returnAddress });
  const url = `${kesmarAppConfig.appConfig.partnerSdkPagesUrl}${pagePath}?${search.toString()}`;
  let returned: string | null = null;
  const subscription = deepLinks.addLinkListener((link) => {
    if (link.split('?', 1)[0] === returnAddress) returned = link;
  });
  try {
    const result = await inAppBrowser.open(url, OPTIONS);
    if (result.url?.split('?', 1)[0] === returnAddress) returned = result.url;
  } catch {
    // A browser that cannot open the page: the customer has left the flow.
  } finally {
    subscription.remove();
  }
  const link: string | null = returned;
  return link === null ? null : new URLSearchParams(link.split('?')[1] ?? '');
}
