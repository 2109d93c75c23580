/*
 * Drives the redirect and submit-form views through fakes of the web view and the in-app browser,
 * and checks which callback each page event ends in. The props come from viewProps, whose jest
 * mocks record the calls. The redirect is tested on both platforms: with isNativeApp mocked true
 * the bank page sits in a web view, with it mocked false a button opens it in the in-app browser.
 * The submit-form tests cover the generated markup, the bridge messages, the time-out and the
 * reports of page loads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  type AuthenticatedPaymentMechanism,
  type SubmitFormAuthenticatedPaymentMechanism,
  toAuthenticatedPaymentMechanism,
} from '@api/models/payment/AuthenticatedPaymentMechanism';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import inAppBrowser from '@libs/platform/inAppBrowser/fake';
import webView from '@libs/platform/webView/fake';

import type { AuthenticatedPaymentMechanismViewProps } from './AuthenticatedPaymentMechanismViewProps';
import { RedirectMechanismView } from './RedirectMechanismView';
import { SubmitFormMechanismView } from './SubmitFormMechanismView';

const BANK_PAGE = 'https://bank.example/authorise?payment=ap-1';
/**
 * Starts with the prefix that isReentryUrl in viewProps looks for, so it counts as the way back
 * into the app; BANK_PAGE does not.
 */
const REENTRY = 'https://www.kesmar.com/transfer/send?status=done';

/**
 * Each call makes new mocks, so call counts start at zero in every test. The overrides are spread
 * last and win over the defaults; the type parameter keeps the mechanism's own type for the view
 * under test.
 */
function viewProps<M extends AuthenticatedPaymentMechanism>(
  mechanism: M,
  overrides: Partial<AuthenticatedPaymentMechanismViewProps<M>> = {},
): AuthenticatedPaymentMechanismViewProps<M> {
  return {
    mechanism,
    _handleSubmit: jest.fn(),
    _onWindowLoadError: jest.fn(),
    _onRedirectWindowDisplayed: jest.fn(),
    _onRedirectWindowChanged: jest.fn(),
    safeOnError: jest.fn(),
    _webviewShouldHideKesmarExitWays: () => false,
    recipientName: 'Ayşe Yılmaz',
    disbursementMethod: 'BANK_DEPOSIT',
    totalAmount: '250.00',
    isMobile: true,
    isReentryUrl: (url) => url.startsWith('https://www.kesmar.com/transfer/send'),
    setTitleBarHidden: null,
    ...overrides,
  };
}

const redirect = toAuthenticatedPaymentMechanism({ type: 'redirect', actionUrl: BANK_PAGE })!;

// The promise is returned so that Jest waits for the English texts, which the tests look up by
// their wording.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the redirect on the phone', () => {
  // Set before the view renders, because the platform decides whether it shows the web view that
  // these tests read through the fake.
  beforeEach(() => jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true));

  it('shows the bank page and ends once, without loading it, at a re-entry address', () => {
    const props = viewProps(redirect);
    render(<RedirectMechanismView {...props} />);

    expect(webView.props.url).toBe(BANK_PAGE);
    expect(webView.props.title).toBe('Your bank’s payment confirmation');
    // The first page to load counts as displayed and the next one as a change, so two loads give
    // one call of each callback.
    act(() => webView.load());
    act(() => webView.load('https://bank.example/confirm'));
    expect(props._onRedirectWindowDisplayed).toHaveBeenCalledTimes(1);
    expect(props._onRedirectWindowChanged).toHaveBeenCalledTimes(1);

    // A false answer means the web view must not follow the address. The app link is refused
    // without ending the step: the single submit counted below belongs to the re-entry address.
    expect(webView.navigate('bankapp://approve')).toBe(false);
    expect(webView.navigate(REENTRY)).toBe(false);
    expect(webView.navigate(REENTRY)).toBe(false);
    // The same re-entry can also arrive as an address change. Two refused navigations and this
    // change still have to add up to one submit.
    act(() => webView.props.onUrlChange?.(REENTRY));
    expect(props._handleSubmit).toHaveBeenCalledTimes(1);
  });

  it('hands a page failure on with the status first', () => {
    const props = viewProps(redirect);
    render(<RedirectMechanismView {...props} />);

    act(() => webView.failHttp(503, { description: 'Unavailable' }));
    act(() => webView.failLoad({ code: -1001, description: 'Timed out' }));

    // The arguments are the address, the HTTP status, the load error code and the description. An
    // HTTP failure fills the status (503) and leaves the code undefined; a failed load does the
    // reverse (-1001).
    expect(props._onWindowLoadError).toHaveBeenNthCalledWith(
      1,
      BANK_PAGE,
      503,
      undefined,
      'Unavailable',
    );
    expect(props._onWindowLoadError).toHaveBeenNthCalledWith(
      2,
      BANK_PAGE,
      undefined,
      -1001,
      'Timed out',
    );
  });

  it('hides the title bar while it shows, for the methods whose bank flow must not be left', () => {
    const setTitleBarHidden = jest.fn();
    render(
      <RedirectMechanismView
        {...viewProps(redirect, {
          setTitleBarHidden,
          // Both overrides are needed: by default viewProps answers false here and passes null for
          // setTitleBarHidden.
          _webviewShouldHideKesmarExitWays: () => true,
        })}
      />,
    );
    expect(setTitleBarHidden).toHaveBeenLastCalledWith(true);

    // Leaving the view has to bring the title bar back, or the screens after it would stay without
    // one.
    screen.unmount();
    expect(setTitleBarHidden).toHaveBeenLastCalledWith(false);
  });
});

describe('the redirect on the web', () => {
  beforeEach(() => jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false));

  it("opens the bank's page in the in-app browser on a tap, and ends when it closes", async () => {
    const props = viewProps(redirect);
    render(<RedirectMechanismView {...props} />);

    fireEvent.press(screen.getByRole('button', { name: 'Continue to your bank' }));

    // Checked right after the press, without waiting, while the submit is awaited because it
    // follows the closing of the browser.
    expect(props._onRedirectWindowDisplayed).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(props._handleSubmit).toHaveBeenCalledTimes(1));
    expect(inAppBrowser.open).toHaveBeenCalledWith(BANK_PAGE, expect.any(Object));
    expect(props._onWindowLoadError).not.toHaveBeenCalled();
  });

  it('is refused an address that is not https, which counts as a load failure', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The http address passes the conversion to a mechanism, so the refusal happens at the tap,
    // before the browser is asked to open anything.
    const plain = toAuthenticatedPaymentMechanism({
      type: 'redirect',
      actionUrl: 'http://bank.example/a',
    })!;
    const props = viewProps(plain);
    render(<RedirectMechanismView {...props} />);

    fireEvent.press(screen.getByRole('button', { name: 'Continue to your bank' }));

    await waitFor(() =>
      expect(props._onWindowLoadError).toHaveBeenCalledWith(
        'http://bank.example/a',
        undefined,
        undefined,
        'refused',
      ),
    );
    expect(inAppBrowser.open).not.toHaveBeenCalled();
    expect(props._handleSubmit).not.toHaveBeenCalled();
    // The button stays after the refusal, so the customer can still act on the screen.
    expect(screen.getByRole('button', { name: 'Continue to your bank' })).toBeOnTheScreen();
  });

  it('counts a window the browser blocked as a load failure', async () => {
    // Makes the fake browser fail to open; the error's message should come back as the
    // description, the fourth argument.
    inAppBrowser.closeWith(new Error('The browser did not open the window'));
    const props = viewProps(redirect);
    render(<RedirectMechanismView {...props} />);

    fireEvent.press(screen.getByRole('button', { name: 'Continue to your bank' }));

    await waitFor(() =>
      expect(props._onWindowLoadError).toHaveBeenCalledWith(
        BANK_PAGE,
        undefined,
        undefined,
        'The browser did not open the window',
      ),
    );
  });
});

describe('the submit form', () => {
  // The address and the code hold quotes and a script tag on purpose, so that a value put into the
  // markup unescaped would show.
  const record = {
    type: 'submitForm',
    actionUrl: 'https://acs.bank.example/method?x="1"',
    actionCode: 'code"><script>alert(1)</script>',
    visible: false,
    timeoutMs: 10_000,
    bridgeMessages: ['3ds-method-complete'],
  };
  const form = (overrides: object = {}) =>
    toAuthenticatedPaymentMechanism({
      ...record,
      ...overrides,
    }) as SubmitFormAuthenticatedPaymentMechanism;

  it('posts the action code to the page, both escaped into the app’s own markup', () => {
    render(<SubmitFormMechanismView {...viewProps(form())} />);

    const html = webView.props.html!;
    expect(html).toContain(
      '<form id="authentication" method="post" action="https://acs.bank.example/method?x=&quot;1&quot;">',
    );
    expect(html).toContain(
      'name="actionCode" value="code&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"',
    );
    // The one match is the page's own script. The tag inside the action code has become
    // &lt;script&gt; and is not counted.
    expect(html.match(/<script>/g)).toHaveLength(1);
  });

  it('works unseen behind a spinner and ends on one of its bridge messages only', () => {
    const props = viewProps(form());
    render(<SubmitFormMechanismView {...props} />);

    expect(screen.getByText('Checking your payment…')).toBeOnTheScreen();
    // This message is not in the record's bridgeMessages, so it must not end the step. The listed
    // one is then sent twice to show that a repeat does not submit again.
    act(() => webView.postMessage('payment-authentication-complete'));
    expect(props._handleSubmit).not.toHaveBeenCalled();
    act(() => webView.postMessage('3ds-method-complete'));
    act(() => webView.postMessage('3ds-method-complete'));
    expect(props._handleSubmit).toHaveBeenCalledTimes(1);
  });

  it('ends when its time-out passes first', () => {
    // The fake clock has to be in place before the render, or the view would start its timer on
    // the real one.
    jest.useFakeTimers();
    try {
      const props = viewProps(form());
      render(<SubmitFormMechanismView {...props} />);

      // 9,999 ms is one short of the record's timeoutMs of 10,000; the single millisecond after it
      // reaches the limit.
      act(() => jest.advanceTimersByTime(9_999));
      expect(props._handleSubmit).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(props._handleSubmit).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('reports the posted page as displayed, not its own form page', () => {
    const props = viewProps(form({ visible: true, bridgeMessages: null }));
    render(<SubmitFormMechanismView {...props} />);

    // The web view first loads the app's own form page as about:blank, which is not counted. The
    // method page is then the first real one (displayed) and the challenge page the second
    // (changed).
    act(() => webView.load('about:blank'));
    expect(props._onRedirectWindowDisplayed).not.toHaveBeenCalled();
    act(() => webView.load('https://acs.bank.example/method'));
    act(() => webView.load('https://acs.bank.example/challenge'));
    expect(props._onRedirectWindowDisplayed).toHaveBeenCalledTimes(1);
    expect(props._onRedirectWindowChanged).toHaveBeenCalledTimes(1);

    // Without bridge messages the page ends it as the iframe's does.
    act(() => webView.postMessage('payment-authentication-complete'));
    expect(props._handleSubmit).toHaveBeenCalledTimes(1);
  });
});
