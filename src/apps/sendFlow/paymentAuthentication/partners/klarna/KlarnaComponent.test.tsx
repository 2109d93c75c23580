/*
 * Exercises the two exported Klarna views against the fake Klarna platform. Each test that starts
 * a session first gives the fake a scenario through `klarnaPayments.script`, then renders a view
 * and lets `settle` run the session's promise chain. The checks look at both ends: the steps and
 * data the fake recorded, and what reached the three callbacks. Exact lists such as `calls` are
 * compared, so the fake's records have to start empty in each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import klarnaPayments from '@libs/platform/klarnaPayments/fake';

import { KlarnaComponent, KlarnaWrapper } from '.';

/**
 * Matches each secret value used in the scripts below, so that serialised callback arguments can
 * be searched for a leaked one.
 */
const TOKENS = /client-secret|auth-secret|final-secret/;

function callbacks() {
  return { onSuccess: jest.fn(), onError: jest.fn(), onEvent: jest.fn() };
}

/**
 * Advancing by 0 ms with the async variant lets pending promises run, so initialise, load and
 * authorise follow one another without any time passing. No step's timeout can therefore fire in
 * here.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Has to come before the render: the component sets a timeout for each step, and a real one could
// not be advanced by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Klarna's payment view", () => {
  it.each([
    ['KlarnaComponent', KlarnaComponent],
    ['KlarnaWrapper', KlarnaWrapper],
  ])(
    '%s starts the session with the client token and completes once approved',
    async (_name, View) => {
      klarnaPayments.script({
        authorization: {
          approved: true,
          authorizationToken: 'auth-secret',
          finalizeRequired: false,
        },
      });
      const reported = callbacks();
      const customerInfo = { customer_account_info: [{ unique_account_identifier: 'c-1' }] };
      render(
        <View
          clientToken="client-secret"
          transactionId="t-1"
          customerInfo={customerInfo}
          {...reported}
        />,
      );
      // Checked before `settle`, while the session is still under way: the spinner's label is what
      // a screen reader has to go by.
      expect(screen.getByLabelText('Finishing your payment with Klarna')).toBeTruthy();
      await settle();

      expect(klarnaPayments.clientTokens).toEqual(['client-secret']);
      // There is no "finalize", because the scripted authorisation does not require it. "close"
      // comes from the component's own ending of the session, not from an unmount.
      expect(klarnaPayments.calls).toEqual(['initialize', 'load', 'authorize', 'close']);
      expect(klarnaPayments.sessionData).toEqual([customerInfo]);
      expect(reported.onSuccess).toHaveBeenCalledTimes(1);
      expect(reported.onSuccess).toHaveBeenCalledWith({
        action: 'complete',
        context: { authorization_token: 'auth-secret' },
      });
      expect(reported.onError).not.toHaveBeenCalled();
    },
  );

  // The first answer's token is superseded: with `finalizeRequired` true the component returns the
  // answer of `finalize`, so "final-secret" is reported and "auth-secret" is not.
  it('finalises when Klarna asks, and completes with the final token', async () => {
    klarnaPayments.script({
      authorization: { approved: true, authorizationToken: 'auth-secret', finalizeRequired: true },
      finalization: { approved: true, authorizationToken: 'final-secret', finalizeRequired: false },
    });
    const reported = callbacks();
    render(<KlarnaComponent clientToken="client-secret" {...reported} />);
    await settle();

    expect(klarnaPayments.calls).toContain('finalize');
    expect(reported.onSuccess).toHaveBeenCalledWith({
      action: 'complete',
      context: { authorization_token: 'final-secret' },
    });
  });

  // The second case is approved yet has no token to send to the server, so it counts as an error
  // and not as a decline. In the third the rejected `load` skips the authorisation and goes to the
  // rejection handler.
  it.each([
    [
      'Klarna declines',
      { authorization: { approved: false, finalizeRequired: false } },
      'KlarnaAuthorizationDeclined',
    ],
    [
      'Klarna approves without a token',
      { authorization: { approved: true, finalizeRequired: false } },
      'KlarnaError',
    ],
    ['a step fails', { error: { at: 'load', error: new Error('load failed') } }, 'KlarnaError'],
  ] as const)('reports an error record when %s', async (_case, scenario, message) => {
    klarnaPayments.script(scenario);
    const reported = callbacks();
    render(<KlarnaComponent clientToken="client-secret" {...reported} />);
    await settle();

    expect(reported.onError).toHaveBeenCalledTimes(1);
    expect(reported.onError).toHaveBeenCalledWith({ message, error: expect.any(Error) });
    expect(reported.onSuccess).not.toHaveBeenCalled();
    // A failed payment must close its session as well; the component does so before it reports.
    expect(klarnaPayments.openSessions).toBe(0);
  });

  it('reports a missing client token without starting a session', async () => {
    const reported = callbacks();
    render(<KlarnaComponent {...reported} />);
    await settle();

    expect(reported.onError).toHaveBeenCalledWith({
      message: 'KlarnaMissingClientToken',
      error: expect.any(Error),
    });
    // The effect returns before it creates a payment view, so not even "close" is recorded.
    expect(klarnaPayments.calls).toEqual([]);
  });

  // Properties are dropped by key, whatever their value: `client_token` and `authorizationToken`
  // both contain "token" in some letter case, while `paymentMethod`, `approved` and
  // `finalizeRequired` pass.
  it("passes on Klarna's events by name and properties, with no token in them", async () => {
    klarnaPayments.script({
      events: [
        {
          name: 'loaded',
          properties: { client_token: 'client-secret', paymentMethod: 'pay_later' },
        },
        {
          name: 'authorized',
          properties: {
            approved: true,
            authorizationToken: 'auth-secret',
            finalizeRequired: false,
          },
        },
      ],
      authorization: { approved: true, authorizationToken: 'auth-secret', finalizeRequired: false },
    });
    const reported = callbacks();
    render(<KlarnaComponent clientToken="client-secret" {...reported} />);
    await settle();

    expect(reported.onEvent.mock.calls).toEqual([
      [{ name: 'loaded', properties: { paymentMethod: 'pay_later' } }],
      [{ name: 'authorized', properties: { approved: true, finalizeRequired: false } }],
    ]);
    expect(JSON.stringify(reported.onEvent.mock.calls)).not.toMatch(TOKENS);
    expect(JSON.stringify(reported.onError.mock.calls)).not.toMatch(TOKENS);
  });

  it('gives up with "KlarnaTimeout" when Klarna never answers the authorisation', async () => {
    // With nothing scripted, the authorisation stays unanswered while the steps before it are
    // answered; otherwise their 30 s limit would already have reported an error.
    klarnaPayments.script({});
    const reported = callbacks();
    render(<KlarnaComponent clientToken="client-secret" {...reported} />);
    await settle();

    await act(async () => {
      // Stops at 599,999 ms, one short of the authorisation's limit; the single millisecond
      // further down reaches 600,000 and fires the timeout.
      await jest.advanceTimersByTimeAsync(10 * 60_000 - 1);
    });
    expect(reported.onError).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(reported.onError).toHaveBeenCalledWith({
      message: 'KlarnaTimeout',
      error: expect.any(Error),
    });
    expect(klarnaPayments.openSessions).toBe(0);
  });

  it('closes the session when it goes away, and reports nothing after', async () => {
    klarnaPayments.script({});
    const reported = callbacks();
    const { unmount } = render(<KlarnaComponent clientToken="client-secret" {...reported} />);
    await settle();
    unmount();
    await act(async () => {
      // Long enough for the authorisation's timer to fire had the unmount not cleared it.
      await jest.advanceTimersByTimeAsync(10 * 60_000);
    });

    expect(klarnaPayments.calls.at(-1)).toBe('close');
    expect(reported.onError).not.toHaveBeenCalled();
    expect(reported.onSuccess).not.toHaveBeenCalled();
  });
});
