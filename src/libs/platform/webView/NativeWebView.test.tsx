/*
 * These tests render `NativeWebView` over a stub that records the props it receives, then play the
 * native side by calling those props. `navigate` runs a request through the library's real
 * allow-list check before the component's handler, so both layers decide the answer. Navigations
 * are judged differently before and after the load end, which is why tests about later navigations
 * call `loaded()` first. The recorded props outlive a test, so each test renders before it reads
 * them.
 */
import { act, render } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { NativeWebView } from './NativeWebView';

// The real component needs its native module; the props it is given are what matters here.
const mockDrawn: { props?: WebViewProps } = {};
// Jest hoists this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock".
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockDrawn.props = props;
    return null;
  },
}));

const PAGE = 'https://www.kesmar.com/help';

function drawn(): WebViewProps {
  if (!mockDrawn.props) throw new Error('No web view was drawn');
  return mockDrawn.props;
}

/** A navigation as react-native-webview hands it over, through its own allow-list check. */
function navigate(url: string, navigationType = 'click', isTopFrame = true): boolean {
  let answer: boolean | undefined;
  // The library calls this back synchronously, so `answer` is set by the time `navigate` returns.
  const load = (shouldStart: boolean) => {
    answer = shouldStart;
  };
  const event = { nativeEvent: { url, navigationType, isTopFrame, lockIdentifier: 1 } };
  // With no `originWhitelist` the empty list lets no web address through, so dropping that prop
  // from the component would turn expected `true` answers into `false`.
  createOnShouldStartLoadWithRequest(
    load,
    drawn().originWhitelist ?? [],
    drawn().onShouldStartLoadWithRequest,
  )(event as never);
  return answer!;
}

/**
 * Ending the load flips the component's `hasLoaded` ref, and from then on top-frame navigations go
 * to the page's handler.
 */
function loaded() {
  act(() => drawn().onLoadEnd?.({} as never));
}

describe('the phone web view', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  it("loads the first page and its redirects without asking the page's handler", () => {
    // The handler refuses everything, so a `true` below can't have come from it.
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    render(
      <NativeWebView url={PAGE} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} />,
    );

    expect(navigate(PAGE, 'other')).toBe(true);
    expect(navigate('https://www.kesmar.com/en/help', 'other')).toBe(true);
    // Before the load ends only http and https addresses pass, so this one is refused without the
    // handler being asked.
    expect(navigate('intent://scan#Intent;end', 'other')).toBe(false);
    expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });

  it('puts every later top-frame navigation to the handler, whatever its scheme', () => {
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    render(
      <NativeWebView url={PAGE} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} />,
    );
    loaded();

    expect(navigate('intent://scan#Intent;end')).toBe(false);
    expect(navigate('tel:+15550100', 'formsubmit')).toBe(false);

    // The exact match also shows that `isTopFrame` and `lockIdentifier` are not passed on to the
    // handler.
    expect(onShouldStartLoadWithRequest.mock.calls).toEqual([
      [{ url: 'intent://scan#Intent;end', navigationType: 'click' }],
      [{ url: 'tel:+15550100', navigationType: 'formsubmit' }],
    ]);
    // Nothing reaches the phone's URL opener past the app's own checks.
    expect(openURL).not.toHaveBeenCalled();
  });

  it("lets frames inside the page load as the page's own content", () => {
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    render(
      <NativeWebView url={PAGE} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} />,
    );
    loaded();

    // The frame check comes before both the first-load check and the handler, so the refusing
    // handler has no say.
    expect(navigate('https://maps.example/embed', 'other', false)).toBe(true);
    expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });

  it('reports every Android navigation as unknown, since Android cannot tell', () => {
    const os = Platform.OS;
    // The component reads `Platform.OS` at each navigation, so it must still be "android" when
    // `navigate` runs; `finally` puts it back for the tests that follow.
    Platform.OS = 'android';
    try {
      const onShouldStartLoadWithRequest = jest.fn(() => true);
      render(
        <NativeWebView url={PAGE} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} />,
      );
      loaded();

      // "other" is a known type that iOS would pass on unchanged, so "unknown" below can only come
      // from the Android branch.
      expect(navigate('https://www.kesmar.com/terms', 'other')).toBe(true);
      expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({
        url: 'https://www.kesmar.com/terms',
        navigationType: 'unknown',
      });
    } finally {
      Platform.OS = os;
    }
  });

  it('sends its headers with the first load and reports where the page is', () => {
    const onUrlChange = jest.fn();
    render(
      <NativeWebView
        url={PAGE}
        headers={{ Authorization: 'Bearer t' }}
        onUrlChange={onUrlChange}
      />,
    );

    expect(drawn().source).toEqual({ uri: PAGE, headers: { Authorization: 'Bearer t' } });
    act(() => drawn().onNavigationStateChange?.({ url: 'https://www.kesmar.com/us/en' } as never));
    expect(onUrlChange).toHaveBeenCalledWith('https://www.kesmar.com/us/en');
  });

  it("hands on the page's load errors, HTTP errors and messages in the app's own terms", () => {
    const onLoadError = jest.fn();
    const onHttpError = jest.fn();
    const onMessage = jest.fn();
    render(
      <NativeWebView
        url={PAGE}
        onLoadError={onLoadError}
        onHttpError={onHttpError}
        onMessage={onMessage}
      />,
    );
    // Each event carries the page's address unless the given fields override it.
    const native = (nativeEvent: object) =>
      ({ nativeEvent: { url: PAGE, ...nativeEvent } }) as never;

    act(() =>
      drawn().onError?.(
        native({ code: -1009, description: 'Offline', domain: 'NSURLErrorDomain' }),
      ),
    );
    act(() => drawn().onHttpError?.(native({ statusCode: 404, description: '' })));
    act(() => drawn().onMessage?.(native({ data: 'payment-authentication-complete' })));

    // `domain` is left out: only the address, code and description cross into the app's error.
    expect(onLoadError).toHaveBeenCalledWith({ url: PAGE, code: -1009, description: 'Offline' });
    // The empty description sent with the 404 becomes `undefined`, so callers needn't treat empty
    // text as a separate case.
    expect(onHttpError).toHaveBeenCalledWith({
      url: PAGE,
      statusCode: 404,
      description: undefined,
    });
    expect(onMessage).toHaveBeenCalledWith('payment-authentication-complete');
  });

  it('gives the page no message bridge and no payment requests unless asked', () => {
    render(<NativeWebView url={PAGE} />);

    // The library sets up its bridge when it is given `onMessage`, so the prop itself has to be
    // `undefined`, not a function that does nothing.
    expect(drawn().onMessage).toBeUndefined();
    expect(drawn().paymentRequestEnabled).toBe(false);
  });

  // The columns are the test's name, the prop given and the value expected on both indicators.
  // `undefined` has to pass through as it is, since `false` would hide them.
  it.each([
    ['hides both scroll indicators when told', false, false],
    ["leaves them to the library's default otherwise", undefined, undefined],
  ])('%s', (_case, showsScrollIndicators, shown) => {
    render(<NativeWebView url={PAGE} showsScrollIndicators={showsScrollIndicators} />);

    expect(drawn().showsHorizontalScrollIndicator).toBe(shown);
    expect(drawn().showsVerticalScrollIndicator).toBe(shown);
  });

  it('runs a server page whose scripts must run with its address as the base, putting later navigations to the handler', () => {
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    render(
      <NativeWebView
        url={PAGE}
        serverHtml="<button onclick='download()'>Download receipt</button>"
        serverHtmlScriptsEnabled
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />,
    );

    expect(drawn().source).toEqual({
      html: "<button onclick='download()'>Download receipt</button>",
      baseUrl: PAGE,
    });
    // `serverHtmlScriptsEnabled` is not turned into a prop here; `undefined` leaves the library's
    // default, which runs scripts.
    expect(drawn().javaScriptEnabled).toBeUndefined();
    loaded();
    expect(navigate('https://elsewhere.example/terms')).toBe(false);
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({
      url: 'https://elsewhere.example/terms',
      navigationType: 'click',
    });
  });

  it('draws markup with its address as the base', () => {
    render(<NativeWebView url={PAGE} html="<p>Hi</p>" nestedScrollEnabled />);

    // Once markup is given, `url` serves only as the base and the source has no `uri` or
    // `headers`.
    expect(drawn().source).toEqual({ html: '<p>Hi</p>', baseUrl: PAGE });
    expect(drawn().nestedScrollEnabled).toBe(true);
  });
});
