import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps, WebViewPlatform, WebViewRequest } from '.';
import { WebViewNavigationType } from './WebViewNavigationType';

export { WebViewNavigationType } from './WebViewNavigationType';

/** One thing the fake page does, in the order a script lists them. */
export type FakePageEvent =
  | { readonly type: 'load'; readonly url?: string }
  | {
      readonly type: 'loadError';
      readonly url?: string;
      readonly code?: number;
      readonly description?: string;
    }
  | {
      readonly type: 'httpError';
      readonly url?: string;
      readonly statusCode: number;
      readonly description?: string;
    }
  | { readonly type: 'message'; readonly data: string };

/**
 * A web view for tests that loads nothing: it keeps the properties of the web view drawn last,
 * so that a test can read what was asked and play the page's part: its loads, load and HTTP
 * errors and messages, one by one or as a script that a page plays as soon as it is drawn.
 */
class FakeWebViewPlatform implements WebViewPlatform {
  rendered: PlatformWebViewProps | undefined;
  /** Which of the two web views drew last. */
  renderedBy: 'PlatformWebView' | 'SingpassWebView' | undefined;
  /** How many web views were put on screen; a page drawn anew counts again. */
  mountCount = 0;
  private nextPageScript: readonly FakePageEvent[] = [];

  readonly PlatformWebView = (props: PlatformWebViewProps) => this.draw(props, 'PlatformWebView');

  readonly SingpassWebView = (props: PlatformWebViewProps) =>
    this.draw({ ...props, nestedScrollEnabled: true }, 'SingpassWebView');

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

  /** A page (the first address unless another is given) loads to its end. */
  load(url: string = this.props.url): void {
    this.emit({ type: 'load', url });
  }

  /** The page could not be loaded (no status): a network failure unless told otherwise. */
  failLoad(error: { url?: string; code?: number; description?: string } = {}): void {
    this.emit({ type: 'loadError', ...error });
  }

  /** The page's server answered with this status. */
  failHttp(statusCode: number, error: { url?: string; description?: string } = {}): void {
    this.emit({ type: 'httpError', statusCode, ...error });
  }

  /** The page posts a message to the app. */
  postMessage(data: string): void {
    this.emit({ type: 'message', data });
  }

  /** The events the next page drawn plays, in order, as soon as it is on screen. */
  scriptNextPage(events: readonly FakePageEvent[]): void {
    this.nextPageScript = events;
  }

  /** Plays one page event on the web view drawn last. */
  emit(event: FakePageEvent): void {
    playOn(this.props, event);
  }

  reset(): void {
    this.rendered = undefined;
    this.renderedBy = undefined;
    this.mountCount = 0;
    this.nextPageScript = [];
  }

  private draw(props: PlatformWebViewProps, by: 'PlatformWebView' | 'SingpassWebView') {
    this.rendered = props;
    this.renderedBy = by;
    return createElement(FakePage, { props, onMount: this.onMount });
  }

  private readonly onMount = (props: PlatformWebViewProps) => {
    this.mountCount += 1;
    const script = this.nextPageScript;
    this.nextPageScript = [];
    for (const event of script) playOn(props, event);
  };
}

function playOn(props: PlatformWebViewProps, event: FakePageEvent): void {
  switch (event.type) {
    case 'load':
      props.onLoadStart?.();
      props.onUrlChange?.(event.url ?? props.url);
      props.onLoadEnd?.();
      return;
    case 'loadError':
      props.onLoadError?.({
        url: event.url ?? props.url,
        code: event.code ?? -1009,
        description: event.description ?? 'The Internet connection appears to be offline.',
      });
      return;
    case 'httpError':
      props.onHttpError?.({
        url: event.url ?? props.url,
        statusCode: event.statusCode,
        description: event.description,
      });
      return;
    case 'message':
      props.onMessage?.(event.data);
      return;
  }
}

function FakePage({
  props,
  onMount,
}: {
  props: PlatformWebViewProps;
  onMount: (props: PlatformWebViewProps) => void;
}) {
  useEffect(() => {
    onMount(props);
    // Once per page put on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return createElement(View, { testID: props.testID, style: props.style });
}

const webViewPlatform = new FakeWebViewPlatform();

export default webViewPlatform;
