import { createElement } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps, WebViewPlatform, WebViewRequest } from '.';
import { WebViewNavigationType } from './WebViewNavigationType';

export { WebViewNavigationType } from './WebViewNavigationType';

/**
 * A web view for tests that loads nothing: it keeps the properties of the web view drawn last,
 * so that a test can read what was asked and play the page's part.
 */
class FakeWebViewPlatform implements WebViewPlatform {
  rendered: PlatformWebViewProps | undefined;

  readonly PlatformWebView = (props: PlatformWebViewProps) => {
    this.rendered = props;
    return createElement(View, { testID: props.testID, style: props.style });
  };

  /** The props of the web view drawn last; fails when none was drawn. */
  get props(): PlatformWebViewProps {
    if (!this.rendered) throw new Error('No web view was drawn');
    return this.rendered;
  }

  /** The page starts a navigation: answers whether the web view would load it. */
  navigate(
    url: string,
    navigationType: WebViewRequest['navigationType'] = WebViewNavigationType.CLICK,
  ): boolean {
    return this.props.onShouldStartLoadWithRequest?.({ url, navigationType }) ?? true;
  }

  reset(): void {
    this.rendered = undefined;
  }
}

const webViewPlatform = new FakeWebViewPlatform();

export default webViewPlatform;
