import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOptionalApiContext } from '@api/client';
import { InlineSpinner } from '@components/spinners';
import { gettext } from '@libs/l10n';
import webViewPlatform, { type WebViewRequest } from '@libs/platform/webView';
import { isKesmarHomepage } from '@libs/webPaths';

import { isCompanyWebOrigin, resolveWebViewUrl } from './resolveWebViewUrl';

export interface WebViewProps {
  /** An absolute address, or a path under the web API's address. */
  readonly url: string;
  /** What the page shows, as assistive technology names it; a plain "Web page" unless given. */
  readonly title?: string;
  /** Shows a spinner over the page while it loads. */
  readonly renderLoading?: boolean;
  /** Asked for each navigation the page starts after its first load; false stops it. */
  readonly onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** The page was sent to the site's homepage, at `redirectUrl`. */
  readonly onRedirectKesmarHomepage?: (redirectUrl: string) => void;
  /** Run in the page once it has loaded. */
  readonly injectedScript?: string;
  readonly testId?: string;
}

/** The customer's session, for a page of the company's own origins and for no other page. */
function useSessionHeaders(url: string): Readonly<Record<string, string>> | undefined {
  const api = useOptionalApiContext()?.api;
  const authorization = api?.hasAuth() ? api.baseApi.headers().Authorization : undefined;
  return useMemo(
    () =>
      authorization !== undefined && isCompanyWebOrigin(url)
        ? { Authorization: authorization }
        : undefined,
    [authorization, url],
  );
}

/**
 * A web page inside the app. It tells when the page ends up on the site's homepage, which is
 * where the site sends a page that it cannot show (an expired session, a retired page).
 */
export function WebView({
  url,
  title,
  renderLoading = false,
  onShouldStartLoadWithRequest,
  onRedirectKesmarHomepage,
  injectedScript,
  testId,
}: WebViewProps) {
  const address = useMemo(() => resolveWebViewUrl(url), [url]);
  const headers = useSessionHeaders(address);
  const [isLoading, setIsLoading] = useState(true);
  const reportedRedirect = useRef<string | undefined>(undefined);

  const onUrlChange = useCallback(
    (current: string) => {
      // The homepage asked for is no redirect; each redirect is told once.
      if (current === reportedRedirect.current || isKesmarHomepage(address)) return;
      if (!isKesmarHomepage(current)) return;
      reportedRedirect.current = current;
      onRedirectKesmarHomepage?.(current);
    },
    [address, onRedirectKesmarHomepage],
  );
  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onLoadEnd = useCallback(() => setIsLoading(false), []);

  const { PlatformWebView } = webViewPlatform;
  return (
    <View style={styles.container}>
      <PlatformWebView
        url={address}
        title={title ?? gettext('webView.frame.defaultTitle', 'Web page')}
        headers={headers}
        injectedScript={injectedScript}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onUrlChange={onUrlChange}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        style={styles.page}
        testID={testId}
      />
      {renderLoading && isLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <InlineSpinner />
        </View>
      ) : null}
    </View>
  );
}

/** The platform's own web view, for a feature that needs it without `WebView`'s additions. */
export const PlatformWebView = webViewPlatform.PlatformWebView;

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
