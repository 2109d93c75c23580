/*
 * Drives `WebScreenContent` through a fake platform web view: each test renders it with a
 * hand-made `Pilot`, reads the props that reached the fake, or calls them as the platform would.
 * Together the tests cover the injected padding, the frame's title, the loading indicator, which
 * navigations go to `openUrl`, and the handling of a redirect to the homepage. The content is
 * rendered without its `asScreen` wrapper, so the contexts come from the helpers here.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PilotContext } from '@libs/app/pilot/PilotContext';
import { appConfig } from '@libs/appConfig';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import webView from '@libs/platform/webView/fake';
import { trackers } from '@tracking/trackers';
import type { Pilot } from '@libs/app/pilot';

import { BottomTabsContext } from '@libs/navigation';
import { WebScreenContent } from './WebScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const PAGE = 'https://www.kesmar.com/help/fees';

/**
 * Leaving `bottomPadding` out renders with no tabs provider at all, which differs from passing 0:
 * there a provider exists but its padding is zero.
 */
function renderScreen(element: ReactElement, pilot: Pilot, bottomPadding?: number) {
  const tabs =
    bottomPadding === undefined
      ? undefined
      : { applyBottomNavPaddingToStyle: () => ({ paddingBottom: bottomPadding }) };
  const screen = <PilotContext.Provider value={pilot}>{element}</PilotContext.Provider>;
  return render(
    tabs ? <BottomTabsContext.Provider value={tabs}>{screen}</BottomTabsContext.Provider> : screen,
  );
}

/**
 * `back` is present only when a test passes it, which is how a screen with nowhere to go back to
 * is set up.
 */
function pilotWith(moves: Partial<Record<'back' | 'openUrl', jest.Mock>> = {}): Pilot {
  return { openUrl: jest.fn(), ...moves };
}

describe('WebScreen', () => {
  it("injects the tab bar's padding in pixels under the tab bar", () => {
    renderScreen(<WebScreenContent url={PAGE} />, pilotWith(), 83);

    // The number 83 from the tab bar's style becomes the CSS length '83px' in the script.
    expect(webView.props.injectedScript).toContain(
      "document.documentElement.style.paddingBottom = '83px'",
    );
  });

  // Both cases end as a padding of 0, for which `bottomPaddingScript` returns undefined instead of
  // a script that sets '0px'.
  it.each([
    ['outside the tabs', undefined],
    ['with no padding', 0],
  ])('injects no script %s', (_case, padding) => {
    renderScreen(<WebScreenContent url={PAGE} />, pilotWith(), padding);

    expect(webView.props.injectedScript).toBeUndefined();
  });

  // The second address loses its path, token and fragment because only the hostname is used. The
  // third is a relative path, so it is first resolved against the web API's address and takes that
  // host.
  it.each([
    [PAGE, 'Web page from www.kesmar.com'],
    ['https://pay.bank.example/checkout?token=t-1#card', 'Web page from pay.bank.example'],
    ['resolution/issues/cr-1', `Web page from ${new URL(appConfig.webApiUrl.toString()).hostname}`],
  ])('names the frame of %s by its site, never by its address: %s', (url, title) => {
    renderScreen(<WebScreenContent url={url} />, pilotWith());

    expect(webView.props.title).toBe(title);
  });

  it('shows a loading indicator until its page has loaded', () => {
    renderScreen(<WebScreenContent url={PAGE} />, pilotWith());
    expect(webView.props.url).toBe(PAGE);
    // Loading starts out true, so the spinner shows before the platform has sent any load event.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    act(() => webView.props.onLoadEnd?.());

    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });

  // Two conditions must both hold: a navigation type that counts as started by the customer, and a
  // web or app-link scheme. The redirect and the reload fail on type despite their https
  // addresses; the last three are clicks that fail on scheme.
  it.each([
    ['a tapped web page', 'https://www.kesmar.com/terms', 'click', true],
    ['a submitted form', 'https://www.kesmar.com/search', 'formsubmit', true],
    ['an Android navigation', 'http://www.kesmar.com/x', 'unknown', true],
    ['an app link', 'kesmar://transferHistory', 'click', true],
    ["a page script's redirect", 'https://www.kesmar.com/elsewhere', 'other', false],
    ['a reload', 'https://www.kesmar.com/help/fees', 'reload', false],
    ['a script link', 'javascript:alert(1)', 'click', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'click', false],
    ['a file', 'file:///etc/passwd', 'click', false],
  ] as const)('keeps the page in place and hands on %s: %s', (_case, url, type, handedOn) => {
    const openUrl = jest.fn();
    renderScreen(<WebScreenContent url={PAGE} />, pilotWith({ openUrl }));

    // The answer is false whether or not the address is handed on: the frame stays on its page,
    // and `openUrl` is the only way onward.
    expect(webView.navigate(url, type)).toBe(false);
    expect(openUrl.mock.calls).toEqual(handedOn ? [[url]] : []);
  });

  describe('when the page lands on the homepage', () => {
    const homepage = 'http://127.0.0.1:4010/web/us/en';
    let notify: jest.SpyInstance;
    // Replaces the real `notify`, so no report leaves the test and its arguments can be read back.
    beforeEach(() => {
      notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
    });

    it('reports it, goes back and opens the homepage', () => {
      const back = jest.fn();
      const openUrl = jest.fn();
      renderScreen(<WebScreenContent url={PAGE} />, pilotWith({ back, openUrl }));

      // Plays the platform telling the view its new address; `WebView` recognises the homepage and
      // calls the screen's redirect handler.
      act(() => webView.props.onUrlChange?.(homepage));

      expect(notify).toHaveBeenCalledTimes(1);
      const [error, options] = notify.mock.calls[0];
      expect(error).toMatchObject({
        name: 'KesmarHomepageRedirect',
        message: 'A webpage in the Kesmar app redirected to the Kesmar Homepage',
      });
      expect(options).toEqual({
        metaData: {
          feature: 'app_platform',
          sourceUrl: { sourceUrl: PAGE },
          redirectUrl: { redirectUrl: homepage },
        },
      });
      expect(back).toHaveBeenCalledTimes(1);
      expect(openUrl).toHaveBeenCalledWith(homepage);
      // The order matters: `back` has to leave this screen before the homepage opens, or it would
      // step back from what `openUrl` had just opened.
      expect(back.mock.invocationCallOrder[0]).toBeLessThan(openUrl.mock.invocationCallOrder[0]!);
    });

    it('reports both addresses by scheme, host and path alone, and still opens the whole one', () => {
      // Both addresses carry a query and a fragment, which must be cut from the report, while
      // `openUrl` still needs the landing address whole.
      const page = 'https://www.kesmar.com/help/fees?session=abc&email=ana%40example.com#faq';
      const landing = `${homepage}?reason=expired&code=7f3e#top`;
      const openUrl = jest.fn();
      renderScreen(<WebScreenContent url={page} />, pilotWith({ openUrl }));

      act(() => webView.props.onUrlChange?.(landing));

      expect(notify.mock.calls[0]?.[1]?.metaData).toEqual({
        feature: 'app_platform',
        sourceUrl: { sourceUrl: 'https://www.kesmar.com/help/fees' },
        redirectUrl: { redirectUrl: 'http://127.0.0.1:4010/web/us/en' },
      });
      expect(openUrl).toHaveBeenCalledWith(landing);
    });

    it('still reports and opens it with nowhere to go back to', () => {
      const openUrl = jest.fn();
      renderScreen(<WebScreenContent url={PAGE} />, pilotWith({ openUrl }));

      act(() => webView.props.onUrlChange?.(homepage));

      expect(notify).toHaveBeenCalledTimes(1);
      expect(openUrl).toHaveBeenCalledWith(homepage);
    });

    it('reports nothing for other pages, or for a homepage that was asked for', () => {
      const openUrl = jest.fn();
      const view = renderScreen(<WebScreenContent url={PAGE} />, pilotWith({ openUrl }));
      act(() => webView.props.onUrlChange?.('http://127.0.0.1:4010/web/send'));
      // The tree keeps its shape, so the same `WebView` stays mounted and only its address
      // changes. With the homepage itself as the address asked for, arriving there is no redirect.
      view.rerender(
        <PilotContext.Provider value={pilotWith({ openUrl })}>
          <WebScreenContent url={homepage} />
        </PilotContext.Provider>,
      );
      act(() => webView.props.onUrlChange?.(homepage));

      expect(notify).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
    });
  });
});
