/*
 * Drives the whole screen through the web view fake: the bank page loads, posts its completion
 * message, and the flow goes on to one SUCCESS poll. The recorded events then show the order in
 * which the screen closed and the transfer change was announced.
 */
import { act, screen } from '@testing-library/react-native';

import { logger } from '@libs/logger';
import humio from '@libs/platform/humio/fake';
import webView from '@libs/platform/webView/fake';

import {
  advance,
  IFRAME,
  loggedScreens,
  openScreen,
  poll,
  setUpScreenTests,
} from './__fixtures__/openPaymentAuthenticationScreen';

setUpScreenTests();

afterEach(() => webView.reset());

describe('PaymentAuthenticationScreen with the authenticated payment window', () => {
  it('finishes when the bank page reports the authentication complete', async () => {
    // These spies go in before the screen opens, so that lines logged while it mounts are captured
    // too; `logger.error` is already mocked by the shared setup.
    const logged = (['debug', 'info', 'warn'] as const).map((level) =>
      jest.spyOn(logger, level).mockImplementation(() => undefined),
    );
    const { events, pilot } = await openScreen({ polls: [poll('SUCCESS')] });

    // The bank page shows in the screen, with the nav bar's way out above it.
    expect(webView.props.url).toBe(IFRAME.actionUrl);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    act(() => {
      webView.load();
      webView.postMessage('payment-authentication-complete');
    });
    // The message starts asynchronous work: the first call settles it without moving the clock,
    // the second moves it 300 ms.
    await advance(0);
    await advance(300);

    expect(loggedScreens()).toEqual([
      'GetPaymentAuthenticationDataStep',
      'PaymentAuthenticationStep',
      'pollTransactionStateStep',
    ]);
    expect(events).toEqual(['closeModals', 'changed 3 {"transactionId":"T-1001"}']);
    expect(pilot.back).not.toHaveBeenCalled();
    // Neither the payment's token nor the bank page's address reaches a log.
    const written = JSON.stringify([
      humio.records,
      ...logged.map((spy) => spy.mock.calls),
      jest.mocked(logger.error).mock.calls,
    ]);
    expect(written).not.toMatch(/tok-1|secret|bank\.example/);
  });
});
