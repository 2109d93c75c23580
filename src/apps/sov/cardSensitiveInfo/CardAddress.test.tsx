/*
 * Checks when the billing address panel asks the server and what it shows while waiting, on
 * success and on failure. Each test scripts the wallet's answers in order, renders the panel
 * inside a session wrapper, and then compares the requests recorded by the scripted wallet.
 * Visibility is changed by rerendering the same mounted panel, because its memory of having been
 * visible lives in component state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import {
  deferred,
  type ScriptedAnswer,
  scriptedWallet,
} from '@libs/sov/lumariMigration/__fixtures__/scriptedWallet';

import { CardAddress } from '.';
import { billingAddressAnswer, InGantrixSession } from './__fixtures__/cardSensitiveInfoAnswers';

const NADIA_ADDRESS = billingAddressAnswer({
  line1: '1550 Larimer St',
  line2: 'Apt 12',
  city: 'Denver',
  postalCode: '80202',
  country: 'USA',
});

/**
 * Answers are used up one per request, in the order given. A request beyond the last finds the
 * queue empty and throws, so each test must script as many answers as it expects requests.
 */
function walletAnswering(...answers: ScriptedAnswer[]) {
  const queue = [...answers];
  return scriptedWallet({
    KesmarIssuedFinancialInstrumentBillingAddress: (v) => queue.shift()!(v),
  });
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Clears the shared client and gives `logger.error` its real implementation back, so neither
// carries over to the next test.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe('CardAddress', () => {
  it('asks once it is first visible, shows a spinner, then the address, and keeps it hidden again', async () => {
    // Held open by hand, so the spinner can be seen before the address arrives.
    const answer = deferred<object>();
    const wallet = walletAnswering(() => answer.promise);
    const { rerender } = render(<CardAddress cardId="issued-card-nadia-1" isVisible={false} />, {
      wrapper: InGantrixSession,
    });
    expect(screen.getByTestId('card-address-title')).toHaveTextContent('Billing address');
    // The query is skipped until the panel is first visible.
    expect(wallet.requests).toEqual([]);

    rerender(<CardAddress cardId="issued-card-nadia-1" isVisible />);
    expect(await screen.findByLabelText('Loading your billing address')).toBeOnTheScreen();
    answer.resolve(NADIA_ADDRESS);

    // The country comes before the postal code, with no comma between them.
    expect(await screen.findByTestId('card-address-line')).toHaveTextContent(
      '1550 Larimer St, Apt 12, Denver, USA 80202',
    );
    // Hiding does not reset the panel's state, so the query stays active and the address remains.
    rerender(<CardAddress cardId="issued-card-nadia-1" isVisible={false} />);
    expect(screen.getByTestId('card-address-line')).toBeOnTheScreen();
    // Exactly one request: neither showing nor hiding the panel again asks twice.
    expect(wallet.requests).toEqual([
      {
        operationName: 'KesmarIssuedFinancialInstrumentBillingAddress',
        variables: { paymentInstrumentId: 'issued-card-nadia-1' },
      },
    ]);
  });

  it('says when the address did not come, logs it, and asks again on "Try again"', async () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const wallet = walletAnswering(
      () => ({ errors: [{ message: 'Service unavailable' }] }),
      () => NADIA_ADDRESS,
    );
    render(<CardAddress cardId="issued-card-nadia-1" isVisible />, { wrapper: InGantrixSession });

    expect(await screen.findByTestId('card-address-problem')).toHaveTextContent(
      'We couldn’t load your billing address.',
    );
    // The logged error keeps the server's message but takes the event's name.
    expect(errors).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'WalletDebitCard-GetSensitiveDataNetworkError',
        message: 'Service unavailable',
      }),
      expect.objectContaining({ metaData: expect.objectContaining({ feature: 'sov_in_core' }) }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByTestId('card-address-line')).toHaveTextContent(
      '1550 Larimer St, Apt 12, Denver, USA 80202',
    );
    // The failed request plus the one from the button; nothing was retried unasked.
    expect(wallet.requests).toHaveLength(2);
  });
});
