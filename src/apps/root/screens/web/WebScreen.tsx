import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { asScreen } from '@apps/root/navigation/screenWrappers';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { addressForReport, KesmarError, TrackersFeature } from '@libs/logger';
import type { WebViewRequest } from '@libs/platform/webView';
import { trackers } from '@tracking/trackers';

import { useBottomTabsContext } from '@libs/navigation';
import { handOnNavigation } from './handOnNavigation';
import { resolveWebViewUrl } from './resolveWebViewUrl';
import { WebView } from './WebView';

export interface WebScreenProps {
  readonly url: string;
}

/** Keeps the page's end clear of the tab bar: the page cannot see the bar drawn over it. */
export function bottomPaddingScript(padding: number): string | undefined {
  if (padding <= 0) return undefined;
  return `document.documentElement.style.paddingBottom = '${padding}px'; true;`;
}

/**
 * The frame's name: the site the page comes from, which is all the screen knows of any page it is
 * given. Never the whole address, which may carry a session or payment token.
 */
export function webPageTitle(url: string): string | undefined {
  let site: string;
  try {
    site = new URL(resolveWebViewUrl(url)).hostname;
  } catch {
    return undefined;
  }
  if (site === '') return undefined;
  return gettext('webView.frame.pageFromSite', 'Web page from {site}', { site });
}

function useTabBarPadding(): number {
  const { applyBottomNavPaddingToStyle } = useBottomTabsContext();
  const padding = StyleSheet.flatten(applyBottomNavPaddingToStyle())?.paddingBottom;
  return typeof padding === 'number' ? padding : 0;
}

function reportHomepageRedirect(sourceUrl: string, redirectUrl: string): void {
  trackers.notify(
    new KesmarError(
      'KesmarHomepageRedirect',
      'A webpage in the Kesmar app redirected to the Kesmar Homepage',
    ),
    {
      metaData: {
        feature: TrackersFeature.APP_PLATFORM,
        sourceUrl: { sourceUrl: addressForReport(sourceUrl) },
        redirectUrl: { redirectUrl: addressForReport(redirectUrl) },
      },
    },
  );
}

/** A web page in the app; every link the page follows opens through the `Pilot`. */
export function WebScreenContent({ url }: WebScreenProps) {
  const { back, openUrl } = usePilot();
  const padding = useTabBarPadding();
  const injectedScript = useMemo(() => bottomPaddingScript(padding), [padding]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      handOnNavigation(request, openUrl);
      return false;
    },
    [openUrl],
  );

  const onRedirectKesmarHomepage = useCallback(
    (redirectUrl: string) => {
      reportHomepageRedirect(url, redirectUrl);
      back?.();
      openUrl?.(redirectUrl);
    },
    [url, back, openUrl],
  );

  return (
    <WebView
      url={url}
      title={webPageTitle(url)}
      renderLoading
      injectedScript={injectedScript}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onRedirectKesmarHomepage={onRedirectKesmarHomepage}
      testId="WebScreen"
    />
  );
}

export const WebScreen = asScreen(WebScreenContent);
