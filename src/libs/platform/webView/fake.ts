import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps, WebViewHandle, WebViewPlatform, WebViewRequest } from '.';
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
 * How the scripted EFR page (`actAsEfrPage`) answers: "INIT" with "READY" (or "ERROR" -101 when
 * the INIT carries no key value; nothing when `answersInit` is false), "START_SCAN" with "RESULT"
 * and the given fields, or with "ERROR" and `failWith`'s code when given.
 */
export interface FakeEfrPage {
  readonly result: Readonly<Record<string, unknown>>;
  readonly failWith?: string | number;
  readonly answersInit?: boolean;
}

/** One message the app handed the page, and how. */
export interface FakeSentMessage {
  readonly message: unknown;
  /** The target origin of `postMessage`; "injected" for a message posted by an injected script. */
  readonly via: string;
}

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
  /** What the app handed the page through the handle, oldest first. */
  sent: FakeSentMessage[] = [];
  /** The scripts the app injected through the handle, oldest first. */
  injected: string[] = [];
  /** How many times the app reloaded the page through the handle. */
  reloadCount = 0;
  /**
   * Where the view drawn last is: its `url` when drawn, then each page that loaded (`load`) and
   * each navigation the handler let through; a navigation it stopped leaves it where it was.
   */
  location: string | undefined;
  private nextPageScript: readonly FakePageEvent[] = [];
  private efrPage: FakeEfrPage | undefined;

  readonly PlatformWebView = (props: PlatformWebViewProps) => this.draw(props, 'PlatformWebView');

  readonly SingpassWebView = (props: PlatformWebViewProps) =>
    this.draw({ ...props, nestedScrollEnabled: true }, 'SingpassWebView');

  /** The props of the web view drawn last; fails when none was drawn. */
  get props(): PlatformWebViewProps {
    if (!this.rendered) throw new Error('No web view was drawn');
    return this.rendered;
  }

  /**
   * The page starts a navigation (a link of its markup followed, a script moving it): answers
   * whether the web view would load it, and moves `location` when it would.
   */
  navigate(
    url: string,
    navigationType: WebViewRequest['navigationType'] = WebViewNavigationType.CLICK,
  ): boolean {
    const allowed = this.props.onShouldStartLoadWithRequest?.({ url, navigationType }) ?? true;
    if (allowed) this.location = url;
    return allowed;
  }

  /** A page (the first address unless another is given) loads to its end. */
  load(url: string = this.props.url): void {
    this.location = url;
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

  /**
   * From now on the page plays an EFR page: each message the app sends it (posted, or injected as
   * `window.postMessage(…)`) is answered as `FakeEfrPage` says, in JSON text as such a page posts.
   */
  actAsEfrPage(page: FakeEfrPage): void {
    this.efrPage = page;
  }

  /** The messages the app sent, without how. */
  get sentMessages(): unknown[] {
    return this.sent.map(({ message }) => message);
  }

  reset(): void {
    this.rendered = undefined;
    this.renderedBy = undefined;
    this.mountCount = 0;
    this.nextPageScript = [];
    this.sent = [];
    this.injected = [];
    this.reloadCount = 0;
    this.location = undefined;
    this.efrPage = undefined;
  }

  /** What the web view drawn with these props does through its handle. */
  handleOf(props: PlatformWebViewProps): WebViewHandle {
    return {
      injectJavaScript: (script) => {
        this.injected.push(script);
        const message = messageOfInjectedScript(script);
        if (message !== undefined) this.receive(props, message, 'injected');
      },
      reload: () => {
        this.reloadCount += 1;
      },
      postMessage: (message, targetOrigin) => this.receive(props, message, targetOrigin),
    };
  }

  private receive(props: PlatformWebViewProps, message: unknown, via: string): void {
    this.sent.push({ message, via });
    const page = this.efrPage;
    if (!page) return;
    const answer = efrAnswerTo(page, message);
    if (answer) props.onMessage?.(JSON.stringify(answer));
  }

  private draw(props: PlatformWebViewProps, by: 'PlatformWebView' | 'SingpassWebView') {
    if (this.rendered?.url !== props.url || this.rendered?.serverHtml !== props.serverHtml) {
      this.location = props.url;
    }
    this.rendered = props;
    this.renderedBy = by;
    return createElement(FakePage, { props, onMount: this.onMount, handle: this.handleOf(props) });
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

/** The message object of a script made as `window.postMessage(<JSON>, …); …`, if it is one. */
function messageOfInjectedScript(script: string): unknown {
  const call = /^window\.postMessage\(([\s\S]*?)(?:, '[^']*'|, "[^"]*")?\);/.exec(script);
  if (!call?.[1]) return undefined;
  try {
    return JSON.parse(call[1]) as unknown;
  } catch {
    return undefined;
  }
}

function efrAnswerTo(page: FakeEfrPage, message: unknown): Record<string, unknown> | undefined {
  const { type, key } = (message ?? {}) as { type?: unknown; key?: { value?: unknown } };
  if (type === 'INIT') {
    if (page.answersInit === false) return undefined;
    return key?.value ? { type: 'READY' } : { type: 'ERROR', code: -101 };
  }
  if (type === 'START_SCAN') {
    return page.failWith === undefined
      ? { type: 'RESULT', ...page.result }
      : { type: 'ERROR', code: page.failWith };
  }
  return undefined;
}

function FakePage({
  props,
  onMount,
  handle,
}: {
  props: PlatformWebViewProps;
  onMount: (props: PlatformWebViewProps) => void;
  handle: WebViewHandle;
}) {
  useImperativeHandle(props.ref, () => handle, [handle]);
  useEffect(() => {
    onMount(props);
    // Once per page put on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return createElement(View, { testID: props.testID, style: props.style });
}

const webViewPlatform = new FakeWebViewPlatform();

export default webViewPlatform;
