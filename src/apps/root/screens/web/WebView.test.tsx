/*
 * Checks what `WebView` passes to the platform's web view: the resolved address, the title and the
 * session header. The header depends on both a signed-in API and an address on one of the
 * company's own origins, so the tests vary each in turn.
 */
import { render } from '@testing-library/react-native';

import { ApiContext, type ApiContextValue, getApiConfig } from '@api/client';
import { createApi } from '@api/client/createApi';
import { appConfig } from '@libs/appConfig';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import webView from '@libs/platform/webView/fake';

import { WebView } from './WebView';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Builds a real API client holding a token, so the header comes from the client itself; the cast
 * lets the context omit whatever the view does not use.
 */
function renderSignedIn(url: string) {
  const api = createApi(getApiConfig(), 'session-token-1');
  const context = { api, onAuth: jest.fn(), onLogout: jest.fn() } as unknown as ApiContextValue;
  render(
    <ApiContext.Provider value={context}>
      <WebView url={url} />
    </ApiContext.Provider>,
  );
}

describe('WebView', () => {
  it("loads a path under the web API's address", () => {
    render(<WebView url="resolution/issues/cr-1" />);

    // Plain joining matches the resolved address only because the configured web API address ends
    // in a slash.
    expect(webView.props.url).toBe(`${appConfig.webApiUrl.toString()}resolution/issues/cr-1`);
  });

  it('names the page by the title given, else plainly, never by its address', () => {
    render(<WebView url="resolution/issues/cr-1" title="Resolution centre" />);
    expect(webView.props.title).toBe('Resolution centre');

    render(<WebView url="resolution/issues/cr-1?token=t-1" />);
    expect(webView.props.title).toBe('Web page');
  });

  it("sends the customer's session to the company's own origins", () => {
    renderSignedIn('resolution');

    expect(webView.props.headers).toEqual({ Authorization: 'Bearer session-token-1' });
  });

  // The second address merely begins with a company host name; the third has the right host on
  // port 1; the last differs in scheme alone, which relies on the configured address starting with
  // "http:".
  it.each([
    'https://evil.example/',
    'https://www.kesmar.com.evil.example/',
    `http://${new URL(appConfig.webApiUrl.toString()).hostname}:1/web-api/`,
    appConfig.webApiUrl.toString().replace(/^http:/, 'https:'),
  ])('sends no session to %s', (url) => {
    renderSignedIn(url);

    expect(webView.props.headers).toBeUndefined();
  });

  it('sends no session when nobody is signed in', () => {
    // The path resolves to a company origin, so the missing sign-in alone accounts for the absent
    // header.
    render(<WebView url="resolution" />);

    expect(webView.props.headers).toBeUndefined();
  });
});
