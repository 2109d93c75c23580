/*
 * Checks which web view is drawn for each load method, using a fake that records the component
 * rendered last and its props. The console is spied on throughout, because reporting an unknown
 * method is part of the behaviour and silence is expected for the others.
 */
import { render, screen } from '@testing-library/react-native';

import webViewFake from '@libs/platform/webView/fake';

import { MethodWebView } from './MethodWebView';

const PAGE = 'https://bank.example.test/authorise';

describe('MethodWebView', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    // Silences the expected report and gives each test a fresh call count; the spy is restored
    // afterwards.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => consoleError.mockRestore());

  it("shows the national sign-in's pages in its own web view, with nested scrolling", () => {
    const onLoadEnd = jest.fn();

    render(<MethodWebView customLoadMethod="my_info" url={PAGE} onLoadEnd={onLoadEnd} />);

    expect(webViewFake.renderedBy).toBe('SingpassWebView');
    expect(webViewFake.props).toMatchObject({ url: PAGE, onLoadEnd, nestedScrollEnabled: true });
    expect(consoleError).not.toHaveBeenCalled();
  });

  // An empty string is falsy, so it counts as no method at all and is not reported as unknown.
  it.each([undefined, null, ''])('shows the platform web view without a method (%p)', (method) => {
    render(<MethodWebView customLoadMethod={method} url={PAGE} />);

    expect(webViewFake.renderedBy).toBe('PlatformWebView');
    expect(screen.getByTestId('method-web-view')).toBeTruthy();
    expect(webViewFake.props.url).toBe(PAGE);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('says so on the console before it falls back to the platform web view for another method', () => {
    // Captures what the fake had drawn at the moment of the report. Undefined means nothing yet,
    // which proves the order; this relies on the fake starting the test with no component
    // recorded.
    let drawnWhenReported: string | undefined;
    consoleError.mockImplementation(() => {
      drawnWhenReported = webViewFake.renderedBy;
    });

    // The method is matched by exact case, so "MY_INFO" is unknown although "my_info" is not.
    render(<MethodWebView customLoadMethod="MY_INFO" url={PAGE} />);

    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(
      'customLoadMethod "MY_INFO" not recognized, falling back to WebView',
    );
    expect(drawnWhenReported).toBeUndefined();
    expect(webViewFake.renderedBy).toBe('PlatformWebView');
    expect(screen.getByTestId('method-web-view')).toBeTruthy();
  });
});
