import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { type Insets, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { gettext } from '@libs/l10n';
import webViewPlatform, {
  type WebViewLoadError,
  type WebViewRequest,
} from '@libs/platform/webView';

export const threeDsFrameTestIds = {
  container: 'three-ds-frame--container',
} as const;

/** What the issuer's page posts once the customer is done there, compared exactly. */
const COMPLETE_MESSAGE = 'payment-authentication-complete';

export interface ThreeDsFrameStyles {
  readonly webview?: StyleProp<ViewStyle>;
  readonly webviewContainer?: StyleProp<ViewStyle>;
  /** The room kept free around the page inside its container. */
  readonly webviewContentInset?: Insets;
}

export interface ThreeDsFrameProps {
  readonly styles?: ThreeDsFrameStyles;
  /** The card issuer's page. */
  readonly source: { readonly uri: string };
  /** The page reported that the customer is done. */
  readonly onSubmit: () => void;
  /** The page could not be loaded; called with the platform's description of why. */
  readonly onErrorLoad?: (description: string) => void;
  /** Drawn over the page until its first load ends. */
  readonly renderLoading: () => ReactNode;
}

// The issuer's steps move within the web; another scheme (an app's link) is not for this view.
function isWebAddress({ url }: WebViewRequest): boolean {
  return /^https?:\/\//i.test(url);
}

function paddingOf(inset: Insets | undefined): ViewStyle | undefined {
  if (inset === undefined) return undefined;
  return {
    paddingTop: inset.top,
    paddingRight: inset.right,
    paddingBottom: inset.bottom,
    paddingLeft: inset.left,
  };
}

/**
 * The card issuer's 3-D Secure page in a web view. The page may move through sites of any
 * origin, and its messages are taken from its own view only; the one that counts is exactly
 * "payment-authentication-complete".
 */
export function ThreeDsFrame({
  styles,
  source,
  onSubmit,
  onErrorLoad,
  renderLoading,
}: ThreeDsFrameProps) {
  const [loading, setLoading] = useState(true);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onMessage = useCallback(
    (data: string) => {
      if (data === COMPLETE_MESSAGE) onSubmit();
    },
    [onSubmit],
  );
  const onLoadError = useMemo(
    () =>
      onErrorLoad === undefined
        ? undefined
        : ({ description }: WebViewLoadError) => onErrorLoad(description ?? ''),
    [onErrorLoad],
  );
  const inset = styles?.webviewContentInset;
  const containerStyle = useMemo(
    () => [frameStyles.container, styles?.webviewContainer, paddingOf(inset)],
    [styles?.webviewContainer, inset],
  );

  return (
    <View style={containerStyle} testID={threeDsFrameTestIds.container}>
      <webViewPlatform.PlatformWebView
        url={source.uri}
        title={gettext('sov.threeDs.frameTitle', 'Your card issuer’s confirmation page')}
        style={[frameStyles.webview, styles?.webview]}
        onShouldStartLoadWithRequest={isWebAddress}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
        onMessage={onMessage}
        acceptMessagesFromAnyOrigin
        showsScrollIndicators={false}
      />
      {loading ? <View style={frameStyles.loading}>{renderLoading()}</View> : null}
    </View>
  );
}

const frameStyles = StyleSheet.create({
  container: { flex: 1 },
  webview: { flex: 1, backgroundColor: 'transparent' },
  // Over the page, letting its touches through.
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
