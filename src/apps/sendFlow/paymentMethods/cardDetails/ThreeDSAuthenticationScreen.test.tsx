/*
 * Renders the 3-D Secure screen over a send flow store whose chosen card has a registration still
 * open, and checks what reaches submit and onError. The registration call is a mock given by each
 * test, so a test decides whether the bank's check passes or fails. The screen starts that call
 * from an effect on mount, so each test must set up the mock before rendering and let promises
 * settle before it asserts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import { ThreeDSAuthenticationScreen } from './ThreeDSAuthenticationScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The registrationId is what lets the screen start its check; without one the registration call
 * would not be made.
 */
const awaiting = { actionRequired: { type: 'REDIRECT' }, registrationId: 'reg-1' };

function renderScreen(finish: jest.Mock) {
  startSendFlow({
    selection: {
      payInProfile: { type: 'CARD', cardType: 'DEBIT', threeDSAuthentication: awaiting },
    },
  });
  // Holds only the one method the screen calls, hence the cast through unknown.
  const api = {
    getRegistrationStatusAndSaveCardPaymentProfile: finish,
  } as unknown as BootstrappedApiImpl;
  const submit = jest.fn(async () => undefined);
  const onError = jest.fn();
  render(
    <Provider store={getStore()}>
      <SendFlowManagerErrorContext.Provider value={{ onError }}>
        <ThreeDSAuthenticationScreen api={api} submit={submit} />
      </SendFlowManagerErrorContext.Provider>
    </Provider>,
  );
  return { submit, onError };
}

describe('ThreeDSAuthenticationScreen', () => {
  it('finishes the pending registration and hands the registered card to the step', async () => {
    const card = CardPaymentProfile.with({ id: 'pp-card-3ds', cardType: 'DEBIT' });
    const finish = jest.fn(async () => card);
    const { submit } = renderScreen(finish);
    // An empty async act lets the mount effect's promise chain run to its end.
    await act(async () => undefined);

    expect(finish).toHaveBeenCalledWith(expect.any(CardPaymentProfile), 'reg-1');
    expect(submit).toHaveBeenCalledWith({ profile: card, payInMethod: 'DEBIT' });
  });

  it('shows a failed check and asks again only when the sender says so', async () => {
    const failure = new Error('Card authorisation failed');
    // Only the first call rejects; the outcome of the second is set below, before the button is
    // pressed.
    const finish = jest.fn().mockRejectedValueOnce(failure);
    const { submit, onError } = renderScreen(finish);
    await act(async () => undefined);

    expect(onError).toHaveBeenCalledWith(failure);
    // Still one call after the failure, so the screen did not retry by itself.
    expect(finish).toHaveBeenCalledTimes(1);
    finish.mockResolvedValueOnce(CardPaymentProfile.with({ id: 'pp-card-3ds', cardType: 'DEBIT' }));
    await act(async () => fireEvent.press(screen.getByText('Try again')));

    expect(finish).toHaveBeenCalledTimes(2);
    // One submit over two attempts: the failed one never reached it.
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
