import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { asScreen } from '@apps/root/navigation/screenWrappers';
import { usePilot } from '@libs/app/pilot';
import { addressForReport, KesmarError, TrackersFeature } from '@libs/logger';
import type { WebViewRequest } from '@libs/platform/webView';
import { trackers } from '@tracking/trackers';

import { useBottomTabsContext } from '../../navigation/authed/BottomTabsContext';
import { handOnNavigation } from './handOnNavigation';
import { WebView } from './WebView';

export interface WebScreenProps {
  readonly url: string;
}

/** Keeps the page's end clear of the tab bar: the page cannot see the bar drawn over it. */
export function bottomPaddingScript(padding: number): string | undefined {
  if (padding <= 0) return undefined;
  return `document.documentElement.style.paddingBottom = '${padding}px'; true;`;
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
      renderLoading
      injectedScript={injectedScript}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onRedirectKesmarHomepage={onRedirectKesmarHomepage}
      testId="WebScreen"
    />
  );
}

export const WebScreen = asScreen(WebScreenContent);
