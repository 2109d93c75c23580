import { StyleSheet } from 'react-native';

import { appConfig } from '@libs/appConfig';
import webViewPlatform, { type WebViewRequest } from '@libs/platform/webView';

export interface WebViewV2Props {
  /**
   * The origins whose pages may load without asking: only "*", so that every navigation reaches
   * `onShouldStartLoadWithRequest` (the platform's web view hands nothing past it).
   */
  readonly originWhitelist: readonly ['*'];
  /** A server's HTML document; its relative links resolve against the web app's address. */
  readonly source: { readonly html: string };
  /** Asked for each navigation after the document itself has loaded; false stops it. */
  readonly onShouldStartLoadWithRequest: (request: WebViewRequest) => boolean;
  /** What the page shows, as assistive technology names it. */
  readonly title: string;
  readonly testId?: string;
}

/**
 * A web view of HTML the service sent. The markup is the server's, never the app's: it is drawn
 * as such (`serverHtml`), so that on the web it is cleaned and runs no script with the app's
 * origin.
 */
export function WebViewV2({ source, onShouldStartLoadWithRequest, title, testId }: WebViewV2Props) {
  const { PlatformWebView } = webViewPlatform;
  return (
    <PlatformWebView
      url={appConfig.webApiUrl.toString()}
      serverHtml={source.html}
      title={title}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={styles.page}
      testID={testId}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
