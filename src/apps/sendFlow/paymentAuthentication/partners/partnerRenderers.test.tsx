/*
 * Tests the TrueLayer, Plaid and Lean renderers against fakes of the platform modules they use. A
 * test renders one component, plays the outside world through a fake (an incoming deep link, a
 * page navigation, a Plaid or Lean answer) and checks the callbacks and what the fake recorded.
 * Much of it concerns repetition and order: the same answer may arrive twice or by two routes, yet
 * must complete the payment once. The fakes' recorded lists are compared whole, so they have to be
 * empty when a test begins.
 */
import { act, render } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import deepLinks from '@libs/platform/deepLinks/fake';
import leanLink from '@libs/platform/leanLink/fake';
import urlOpener from '@libs/platform/linking/fake';
import plaidLink from '@libs/platform/plaidLink/fake';
import webView from '@libs/platform/webView/fake';

import { LeanCaptureRedirectSdk, LeanPaySdk, LeanSdk, PlaidSdk, TrueLayerSdk } from '.';

// Texts have to be loaded first, since a test compares the English title of the hosted page.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Builds new mocks on each call, so call counts are not shared between tests.
 */
function callbacks() {
  return { onSuccess: jest.fn(), onError: jest.fn(), onEvent: jest.fn() };
}

// Undoes the spies on the logger and the URL opener, so a logger silenced in one test is not
// silent in the next.
afterEach(() => jest.restoreAllMocks());

describe('TrueLayerSdk', () => {
  // The three values differ on purpose: a mix-up of payment and transaction id would show in the
  // checks.
  const inputs = { paymentId: 'pay-1', resourceToken: 'res-1', transactionId: 'tx-1' };

  it('reports "hpp_redirect" with the payment id and shows the hosted page', () => {
    const cb = callbacks();
    render(<TrueLayerSdk {...cb} {...inputs} />);

    // The event's `transactionId` holds the payment id "pay-1", not the `transactionId` input
    // "tx-1".
    expect(cb.onEvent).toHaveBeenCalledWith({
      name: 'hpp_redirect',
      properties: { transactionId: 'pay-1' },
    });
    expect(webView.props.url).toContain('payment_id=pay-1');
    expect(webView.props.url).toContain('resource_token=res-1');
  });

  // The page's address contains the resource token, so the frame's title is expected to be a fixed
  // text and not that address.
  it('names its frame by what it shows, without the token of its address', () => {
    render(<TrueLayerSdk {...callbacks()} {...inputs} />);

    expect(webView.props.title).toBe('Pay with your bank');
  });

  // In the third link the query ends at the second "?", which leaves `error=` with nothing after
  // it. An empty error is expected to count as success, just like no error at all.
  it.each([
    [
      'kesmar://payment-bank-verification?error=tl_hpp_abandoned',
      { name: 'auth_error', properties: 'tl_hpp_abandoned' },
      'abort',
    ],
    ['kesmar://payment-bank-verification', { name: 'auth_success', properties: {} }, 'complete'],
    [
      'kesmar://payment-bank-verification?error=?x=1',
      { name: 'auth_success', properties: {} },
      'complete',
    ],
  ])('the return link %s ends the page', (link, event, action) => {
    const cb = callbacks();
    render(<TrueLayerSdk {...cb} {...inputs} />);

    act(() => deepLinks.receive(link));
    // The same link is delivered a second time; `onSuccess` must still have one call.
    act(() => deepLinks.receive(link));

    // Looks at the last event, because "hpp_redirect" has already been reported at the start.
    expect(cb.onEvent).toHaveBeenLastCalledWith(event);
    expect(cb.onSuccess).toHaveBeenCalledTimes(1);
    expect(cb.onSuccess).toHaveBeenCalledWith({ action });
    expect(cb.onError).not.toHaveBeenCalled();
  });

  it("takes no other app link for the bank's answer, and stops listening when it goes away", () => {
    const cb = callbacks();
    const { unmount } = render(<TrueLayerSdk {...cb} {...inputs} />);

    act(() => deepLinks.receive('kesmar://transfers/42?error=x'));
    // The path name appears here only after the "?", as a parameter's value. A search through the
    // whole link would wrongly take it for the bank's answer.
    act(() => deepLinks.receive('kesmar://transfers/42?next=payment-bank-verification'));
    expect(cb.onSuccess).not.toHaveBeenCalled();

    unmount();
    // Needs no `act`, as nothing is mounted any more; a listener left behind would still call
    // `onSuccess`.
    deepLinks.receive('kesmar://payment-bank-verification');
    expect(cb.onSuccess).not.toHaveBeenCalled();
  });

  // The answer can come from the web view's own navigation as well as from a deep link. Both
  // routes are used here, the first with an error and the second without, so a second report would
  // show up as an extra "complete".
  it("takes the page moving to the app's return link as the answer, once, without opening it", () => {
    const open = jest.spyOn(urlOpener, 'openURL');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const cb = callbacks();
    render(<TrueLayerSdk {...cb} {...inputs} />);

    let loaded: boolean | undefined;
    act(() => {
      loaded = webView.navigate('kesmar://payment-bank-verification?error=tl_hpp_abandoned');
    });
    act(() => deepLinks.receive('kesmar://payment-bank-verification'));

    // False tells the web view not to load the address: the app has taken it as the answer.
    expect(loaded).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(cb.onEvent).toHaveBeenLastCalledWith({
      name: 'auth_error',
      properties: 'tl_hpp_abandoned',
    });
    expect(cb.onSuccess.mock.calls).toEqual([[{ action: 'abort' }]]);
  });

  // Three outcomes are told apart: true lets the page load the address, false with a call to
  // `openURL` hands it to the phone, and false without one drops it.
  it("loads TrueLayer's sites, hands a bank's https address to the phone and drops the rest", () => {
    const open = jest.spyOn(urlOpener, 'openURL');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    render(<TrueLayerSdk {...callbacks()} {...inputs} />);
    const payments = new URL(webView.props.url);
    // The site is cut out of the rendered address, up to "/payments#", so the test holds for
    // whichever TrueLayer host the environment selects.
    const site = webView.props.url.slice(0, webView.props.url.indexOf('/payments#'));

    expect(webView.navigate(`${site}/payments/next?step=2`)).toBe(true);
    // This address starts with the allowed origin as text but belongs to another host, so a plain
    // prefix comparison would fail here.
    expect(webView.navigate(`${payments.origin}.evil.test/x`)).toBe(false);
    expect(webView.navigate('https://bank.example.test/login?session=s3cret')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://bank.example.test/login?session=s3cret');

    // Forgets the bank's address opened above, so that the check below speaks only for the two
    // addresses that follow.
    open.mockClear();
    expect(webView.navigate('about:blank')).toBe(false);
    expect(webView.navigate('bankapp://login?token=s3cret')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('s3cret');
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'bankapp://login' }),
      expect.anything(),
    );
  });
});

describe('PlaidSdk', () => {
  // The wait for the hand-off is moved by hand in these tests, so the clock must be faked before
  // anything is rendered.
  beforeEach(() => jest.useFakeTimers());

  it('prepares with the token, opens full screen and reports events without tokens', () => {
    const cb = callbacks();
    const { toJSON } = render(<PlaidSdk {...cb} linkToken="link-sandbox-1" />);

    // Plaid draws its own full-screen interface, so the component itself renders nothing.
    expect(toJSON()).toBeNull();
    expect(plaidLink.created).toEqual([{ token: 'link-sandbox-1', noLoadingState: true }]);
    expect(plaidLink.opened?.presentation).toBe('FULL_SCREEN');

    // Of the three properties only `linkSessionId` may pass; the public token and the link token
    // are both to be left out, in either spelling.
    act(() =>
      plaidLink.emitEvent('OPEN', {
        linkSessionId: 's-1',
        publicToken: 'public-x',
        link_token: 'link-sandbox-1',
      }),
    );
    expect(cb.onEvent).toHaveBeenCalledWith({ name: 'OPEN', properties: { linkSessionId: 's-1' } });
  });

  it('success then "HANDOFF" one second later completes once, at the hand-off', () => {
    const cb = callbacks();
    const info = jest.spyOn(logger, 'info');
    render(<PlaidSdk {...cb} linkToken="link-1" />);

    act(() => plaidLink.succeed('public-1', { linkSessionId: 's-1' }));
    // 1000 ms lies within the 3000 ms wait, so the success is still held back for its hand-off.
    act(() => jest.advanceTimersByTime(1000));
    expect(cb.onSuccess).not.toHaveBeenCalled();
    act(() => plaidLink.emitEvent('HANDOFF'));
    expect(cb.onSuccess).toHaveBeenCalledWith({
      action: 'complete',
      context: { public_token: 'public-1' },
    });
    expect(cb.onEvent).toHaveBeenCalledWith({ name: 'HANDOFF', properties: {} });

    // Goes past the moment when the wait would have ended. A timer that outlived the hand-off
    // would complete a second time and write the log entry checked below.
    act(() => jest.advanceTimersByTime(5000));
    expect(cb.onSuccess).toHaveBeenCalledTimes(1);
    expect(info).not.toHaveBeenCalled();
  });

  it('success without "HANDOFF" completes after 3000 ms and logs it to Humio', () => {
    const cb = callbacks();
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    render(<PlaidSdk {...cb} linkToken="link-1" />);

    act(() => plaidLink.succeed('public-1', { linkSessionId: 's-9' }));
    // 2999 ms is the last moment of waiting; one more millisecond makes 3000 and completes without
    // the hand-off.
    act(() => jest.advanceTimersByTime(2999));
    expect(cb.onSuccess).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(cb.onSuccess).toHaveBeenCalledWith({
      action: 'complete',
      context: { public_token: 'public-1' },
    });
    // The entry names the Link session by its id and does not contain the public token.
    expect(info).toHaveBeenCalledWith(
      {
        name: 'plaid-sdk-no-handoff',
        message: 'Plaid SDK Flow completed without a HANDOFF event for linkSessionId - s-9',
      },
      { metaData: { feature: 'skemra_sdk' }, transportOverrides: ['HUMIO'] },
    );
  });

  // With the events in reverse order the hand-off has to be remembered: the success then completes
  // at once, with no time advanced.
  it('"HANDOFF" before success completes at the success', () => {
    const cb = callbacks();
    render(<PlaidSdk {...cb} linkToken="link-1" />);

    act(() => plaidLink.emitEvent('HANDOFF'));
    act(() => plaidLink.succeed('public-2'));

    expect(cb.onSuccess).toHaveBeenCalledTimes(1);
    expect(cb.onSuccess).toHaveBeenCalledWith({
      action: 'complete',
      context: { public_token: 'public-2' },
    });
  });

  // Each row is a sequence in which two triggers (hand-off, end of the wait, repeated success)
  // could each complete the same session. Steps are functions so that they run in order inside the
  // test, after the render.
  it.each<[string, (() => void)[]]>([
    [
      'a hand-off after the 3000 ms wait',
      [
        () => plaidLink.succeed('public-1', { linkSessionId: 's-1' }),
        () => jest.advanceTimersByTime(3000),
        () => plaidLink.emitEvent('HANDOFF'),
      ],
    ],
    [
      'two hand-offs after the success',
      [
        () => plaidLink.succeed('public-1'),
        () => plaidLink.emitEvent('HANDOFF'),
        () => plaidLink.emitEvent('HANDOFF'),
      ],
    ],
    [
      'a hand-off before and one after the success',
      [
        () => plaidLink.emitEvent('HANDOFF'),
        () => plaidLink.succeed('public-1'),
        () => plaidLink.emitEvent('HANDOFF'),
      ],
    ],
    [
      'a second success during the wait',
      [
        () => plaidLink.succeed('public-1'),
        () => plaidLink.succeed('public-1'),
        () => jest.advanceTimersByTime(3000),
        () => plaidLink.emitEvent('HANDOFF'),
      ],
    ],
  ])('completes one Link session once, with %s', (_case, steps) => {
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const cb = callbacks();
    render(<PlaidSdk {...cb} linkToken="link-1" />);

    // One `act` per step lets React apply the effects of a step before the next one starts.
    for (const step of steps) act(step);
    // Outlasts a 3000 ms wait that a step may have left running, so a late second completion would
    // be caught.
    act(() => jest.advanceTimersByTime(5000));

    expect(cb.onSuccess.mock.calls).toEqual([
      [{ action: 'complete', context: { public_token: 'public-1' } }],
    ]);
  });

  // The once-only rule holds for a Link session, not for the component: an exit prepares a new
  // session, whose success "public-2" must be reported although "public-1" already was.
  it('completes again in the session prepared after an exit', () => {
    const cb = callbacks();
    render(<PlaidSdk {...cb} linkToken="link-1" />);
    act(() => plaidLink.succeed('public-1'));
    act(() => plaidLink.emitEvent('HANDOFF'));

    act(() => plaidLink.exit());
    act(() => plaidLink.succeed('public-2'));
    act(() => plaidLink.emitEvent('HANDOFF'));

    expect(cb.onSuccess.mock.calls).toEqual([
      [{ action: 'complete', context: { public_token: 'public-1' } }],
      [{ action: 'abort', forceComplete: true, redirect: 'payment-details' }],
      [{ action: 'complete', context: { public_token: 'public-2' } }],
    ]);
  });

  it('exit dismisses, prepares again and aborts to the payment details', () => {
    const cb = callbacks();
    render(<PlaidSdk {...cb} linkToken="link-1" />);

    act(() => plaidLink.exit());

    expect(plaidLink.dismissCount).toBe(1);
    // One session from the first render and one prepared after the exit, so the customer can open
    // Plaid again.
    expect(plaidLink.created).toHaveLength(2);
    expect(cb.onSuccess).toHaveBeenCalledWith({
      action: 'abort',
      forceComplete: true,
      redirect: 'payment-details',
    });
  });

  // The unmount falls inside the 3000 ms after the success. The 5000 ms that follow would reveal a
  // timer still running, and the listener count a subscription left behind.
  it('stops its timer when it goes away, and prepares nothing without a token', () => {
    const cb = callbacks();
    const { unmount } = render(<PlaidSdk {...cb} />);
    expect(plaidLink.created).toEqual([]);

    act(() => plaidLink.succeed('public-1'));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(plaidLink.listenerCount).toBe(0);
  });
});

describe('LeanSdk', () => {
  // The second link shows two rules of `readLeanRedirectValues`: `entity_id` stands in when
  // `customer_id` is absent, and an empty `access_token` is left out rather than passed on as an
  // empty text.
  it.each([
    [
      'a customer id and an access token',
      'kesmar://payment-bank-verification?customer_id=c-1&consent_id=k&access_token=at',
      { customer_id: 'c-1', consent_id: 'k', access_token: 'at' },
    ],
    [
      'an entity id in place of the customer id',
      'kesmar://payment-bank-verification?entity_id=e-1&access_token=',
      { customer_id: 'e-1' },
    ],
  ])('captures a return link with %s', (_case, link, values) => {
    const cb = callbacks();
    render(<LeanSdk {...cb} linkToken="lean-app" />);
    expect(leanLink.rendered).toMatchObject({ appToken: 'lean-app' });
    // Unlike the other two Lean renderers, this one passes no `sandbox` input at all.
    expect(leanLink.rendered).not.toHaveProperty('sandbox');

    act(() => deepLinks.receive(link));

    expect(leanLink.captured).toEqual([values]);
    expect(cb.onEvent).toHaveBeenCalledWith({
      name: 'redirect_captured',
      properties: { customer_id: values.customer_id },
    });
    // Success here is the bare customer id, not a record with an `action`.
    expect(cb.onSuccess).toHaveBeenCalledWith(values.customer_id);
  });

  // Each link fails one condition: the first has the right path but no customer or entity id, the
  // second has an id but another path.
  it.each(['kesmar://payment-bank-verification?consent_id=k', 'kesmar://home?customer_id=c-1'])(
    'ignores %s',
    (link) => {
      const cb = callbacks();
      render(<LeanSdk {...cb} linkToken="lean-app" />);

      act(() => deepLinks.receive(link));

      expect(leanLink.captured).toEqual([]);
      expect(cb.onSuccess).not.toHaveBeenCalled();
    },
  );
});

describe('LeanPaySdk', () => {
  // The prefix goes with all its blanks and in any letter case, so "Bearer  tok-1" becomes
  // "tok-1". Without a blank after the word nothing is removed, and "Bearertok-3" is sent as it
  // is.
  it.each([
    ['Bearer  tok-1', 'tok-1'],
    ['bEaReR tok-2', 'tok-2'],
    ['Bearertok-3', 'Bearertok-3'],
  ])('pays once with the access token %j sent as %j', (accessToken, sent) => {
    const cb = callbacks();
    const { rerender } = render(
      <LeanPaySdk {...cb} appToken="app" accessToken={accessToken} paymentIntentId="pi-1" />,
    );
    // New inputs after the start must not pay again: the list below still holds one payment, with
    // "pi-1".
    rerender(<LeanPaySdk {...cb} appToken="app" accessToken="other" paymentIntentId="pi-2" />);

    expect(leanLink.rendered).toMatchObject({ appToken: 'app', sandbox: true });
    expect(leanLink.paid).toEqual([
      { access_token: sent, payment_intent_id: 'pi-1', sandbox: true },
    ]);
  });

  it('hands on the bank and account when given', () => {
    render(
      <LeanPaySdk
        {...callbacks()}
        accessToken="t"
        paymentIntentId="pi"
        bankIdentifier="B1"
        accountId="A1"
      />,
    );
    expect(leanLink.paid[0]).toMatchObject({ bank_identifier: 'B1', account_id: 'A1' });
  });

  it('completes once on "SUCCESS", fails on "ERROR" and reports "EXIT" for any other status', () => {
    const cb = callbacks();
    render(<LeanPaySdk {...cb} accessToken="t" paymentIntentId="pi" />);

    // Lean repeats its success, and the second one is swallowed by the `succeeded` flag.
    act(() => leanLink.respond({ status: 'SUCCESS' }));
    act(() => leanLink.respond({ status: 'SUCCESS' }));
    expect(cb.onSuccess).toHaveBeenCalledTimes(1);
    expect(cb.onSuccess).toHaveBeenCalledWith({ action: 'complete' });

    // Errors have no such limit: both are reported, even after a success, and the one without a
    // message gets the default text.
    act(() => leanLink.respond({ status: 'ERROR', message: 'Declined' }));
    act(() => leanLink.respond({ status: 'ERROR' }));
    expect(cb.onError.mock.calls).toEqual([
      [{ message: 'LeanPaySdkError', error: new Error('Declined') }],
      [{ message: 'LeanPaySdkError', error: new Error('Unknown Lean pay error') }],
    ]);

    // "CANCELLED" has no branch of its own, so it falls through to the "EXIT" event.
    act(() => leanLink.respond({ status: 'CANCELLED' }));
    expect(cb.onEvent).toHaveBeenCalledWith({ name: 'EXIT', properties: {} });
  });
});

describe('LeanCaptureRedirectSdk', () => {
  it('captures the given values at once and ignores a later return link', () => {
    const cb = callbacks();
    // Customer id and consent attempt id are both given, so the capture happens when the component
    // attaches, before any link arrives.
    render(
      <LeanCaptureRedirectSdk
        {...cb}
        appToken="app"
        accessToken="server-token"
        customerId="c-1"
        consentAttemptId="ca-1"
        consentId="k-1"
        granularStatusCode="OK"
        statusAdditionalInfo="none"
      />,
    );
    // Carries another customer, "c-2", so a second capture would be visible in the list and in the
    // success count.
    act(() => deepLinks.receive('kesmar://payment-bank-verification?customer_id=c-2'));

    expect(leanLink.rendered).toMatchObject({ appToken: 'app', sandbox: true });
    expect(leanLink.captured).toEqual([
      {
        customer_id: 'c-1',
        consent_attempt_id: 'ca-1',
        consent_id: 'k-1',
        access_token: 'server-token',
        granular_status_code: 'OK',
        status_additional_info: 'none',
      },
    ]);
    expect(cb.onEvent).toHaveBeenCalledWith({
      name: 'capture_redirect_called',
      properties: { customer_id: 'c-1' },
    });
    expect(cb.onSuccess).toHaveBeenCalledTimes(1);
    expect(cb.onSuccess).toHaveBeenCalledWith({ action: 'complete' });
  });

  it("captures a return link's values, without the link's access token", () => {
    const cb = callbacks();
    // A customer id without a consent attempt id is not enough to capture on attach, hence the
    // empty list below.
    render(<LeanCaptureRedirectSdk {...cb} appToken="app" customerId="c-1" />);
    expect(leanLink.captured).toEqual([]);

    act(() =>
      deepLinks.receive(
        'kesmar://payment-bank-verification?customer_id=c-2&consent_attempt_id=ca&access_token=x',
      ),
    );

    // The link's customer "c-2" is used, not the input's "c-1". The link's token "x" is dropped
    // and no `accessToken` was given, so Lean receives none.
    expect(leanLink.captured).toEqual([{ customer_id: 'c-2', consent_attempt_id: 'ca' }]);
    expect(cb.onSuccess).toHaveBeenCalledWith({ action: 'complete' });
  });
});
