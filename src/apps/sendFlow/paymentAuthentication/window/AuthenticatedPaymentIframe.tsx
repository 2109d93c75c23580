import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { Spinner } from '@components/spinners';
import webViewPlatform, {
  type WebViewHttpError,
  type WebViewLoadError,
  type WebViewRequest,
} from '@libs/platform/webView';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { authenticatedWebViewStyles } from './styles';
import { bankPageTitle } from './bankPageTitle';

/** What the authentication page posts when it is done. */
const COMPLETE_MESSAGE = 'payment-authentication-complete';

export interface AuthenticatedPaymentIframeProps {
  readonly actionUrl: string;
  /** The page said it is done. */
  readonly submit: () => void;
  /** The first page has loaded. */
  readonly onUrlLoad: () => void;
  /** A later page has loaded. */
  readonly onUrlChange: () => void;
  /** A page failed: the platform's error code before the HTTP status, each when known. */
  readonly onLoadError: (
    url: string,
    code: number | undefined,
    statusCode: number | undefined,
    description: string | undefined,
  ) => void;
}

// The page navigates within the web; any other scheme (an app's link) is not for this view.
function isWebAddress({ url }: WebViewRequest): boolean {
  return /^https?:\/\//i.test(url);
}

function isPaymentRequestEnabled(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'gspa_enable_payment',
    ) === true
  );
}

/**
 * The payment's authentication page in a web view, with a spinner over it while a page loads.
 * The page ends the authentication by posting "payment-authentication-complete"; the web view
 * hands on only messages of the page's own window.
 */
export function AuthenticatedPaymentIframe({
  actionUrl,
  submit,
  onUrlLoad,
  onUrlChange,
  onLoadError,
}: AuthenticatedPaymentIframeProps) {
  const [loading, setLoading] = useState(true);
  const hasLoaded = useRef(false);
  const [paymentRequestEnabled] = useState(isPaymentRequestEnabled);

  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => {
    setLoading(false);
    if (hasLoaded.current) {
      onUrlChange();
    } else {
      hasLoaded.current = true;
      onUrlLoad();
    }
  }, [onUrlLoad, onUrlChange]);

  const onPageLoadError = useCallback(
    ({ url, code, description }: WebViewLoadError) =>
      onLoadError(url, code, undefined, description),
    [onLoadError],
  );
  const onHttpError = useCallback(
    ({ url, statusCode, description }: WebViewHttpError) =>
      onLoadError(url, undefined, statusCode, description),
    [onLoadError],
  );
  const onMessage = useCallback(
    (data: string) => {
      if (data === COMPLETE_MESSAGE) submit();
    },
    [submit],
  );

  return (
    <View style={authenticatedWebViewStyles.wrapper} testID="authenticated-payment-iframe">
      <webViewPlatform.PlatformWebView
        url={actionUrl}
        title={bankPageTitle()}
        style={authenticatedWebViewStyles.webView}
        onShouldStartLoadWithRequest={isWebAddress}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onLoadError={onPageLoadError}
        onHttpError={onHttpError}
        onMessage={onMessage}
        paymentRequestEnabled={paymentRequestEnabled}
      />
      {loading ? (
        <View style={authenticatedWebViewStyles.loadingLayer}>
          <Spinner disableDelay />
        </View>
      ) : null}
    </View>
  );
}
