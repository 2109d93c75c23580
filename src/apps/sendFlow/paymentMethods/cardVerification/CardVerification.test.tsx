/*
 * Drives the card verification screen through its input and buttons, with the card service and the
 * flow's callbacks replaced by mocks. The card and recipient come from the send flow state started
 * before each test, while the service's answer is chosen per test. The cases follow a number from
 * typing, through the local check and the service call, to either completion, a message on the
 * screen or an error handed to the flow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { CardVerifyPaxResponse } from '@api/cardPayments/CardVerifyPaxResponse';
import { AppStateHolder } from '@apps/root/appShell';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import { loadIconFont } from '../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { CardVerification } from '.';

const CARD = { id: 'pp-card-7', type: 'CARD', cardLastFour: '1111', cardProvider: 'VISA' };
const RECIPIENT = { id: 'R-77', firstName: 'Ana', lastName: 'Lima' };
/**
 * Its Luhn sum is 30, a multiple of 10, and it ends in the card's last four, 1111.
 */
const MATCHING_NUMBER = '4111111111111111';
/**
 * Changing the last digit to 2 makes the Luhn sum 31, so the check digit fails.
 */
const LUHN_FAILING_NUMBER = '4111111111111112';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);

/**
 * Takes a function instead of a promise, so that each service call gets a fresh answer and a
 * rejection is created only when asked for.
 */
function renderScreen(answer: () => Promise<CardVerifyPaxResponse>) {
  const verifyCardPaymentProfile = jest.fn(answer);
  // Only these two members are supplied; the cast hides that from the type checker, so a further
  // api member used by the screen has to be added here.
  const api = { verifyCardPaymentProfile, corridorConfig: null } as unknown as BootstrappedApiImpl;
  const submit = jest.fn(async () => undefined);
  const goToPaymentStep = jest.fn(async () => undefined);
  const onError = jest.fn();
  render(
    <Provider store={getStore()}>
      <AppStateHolder>
        <SendFlowManagerErrorContext.Provider value={{ onError }}>
          <CardVerification api={api} submit={submit} goToPaymentStep={goToPaymentStep} />
        </SendFlowManagerErrorContext.Provider>
      </AppStateHolder>
    </Provider>,
  );
  return { verifyCardPaymentProfile, submit, goToPaymentStep, onError };
}

/**
 * Returns the answer function itself, ready to be handed to `renderScreen`.
 */
const passed = (verificationPassed: boolean | null) => () =>
  Promise.resolve(CardVerifyPaxResponse.with({ verificationPassed }));

async function typeAndContinue(cardNumber: string) {
  fireEvent.changeText(screen.getByTestId('card-verification-number'), cardNumber);
  // The async `act` lets the service promise and the state updates after it settle, so callers can
  // assert right after awaiting this.
  await act(async () => fireEvent.press(screen.getByTestId('continue-button')));
}

// The flow must be started before rendering, as the screen gets its card and recipient from there
// and not from props.
beforeEach(() => startSendFlow({ selection: { payInProfile: CARD, recipient: RECIPIENT } }));

describe('the card verification screen', () => {
  it('asks for the full number of the card ending in its last four', () => {
    renderScreen(passed(true));

    expect(screen.getByText('Verify your card')).toBeTruthy();
    expect(
      screen.getByText(
        'Before this card pays a new recipient, enter the full number of your card ending in 1111.',
      ),
    ).toBeTruthy();
  });

  it('checks the number for the committed recipient and completes on a passing answer', async () => {
    const { verifyCardPaymentProfile, submit } = renderScreen(passed(true));

    // Typed with spaces, yet the service is expected to get the bare sixteen digits.
    await typeAndContinue('4111 1111 1111 1111');

    expect(verifyCardPaymentProfile).toHaveBeenCalledWith({
      recipientId: 'R-77',
      paymentProfileId: 'pp-card-7',
      cardNumber: MATCHING_NUMBER,
    });
    expect(submit).toHaveBeenCalledWith({ verificationPassed: true });
    // The number went to the card service only.
    expect(JSON.stringify(getStore().getState())).not.toContain(MATCHING_NUMBER);
  });

  // Null stands beside false because only a true answer may complete the step; a missing verdict
  // counts as a mismatch.
  it.each([false, null])(
    'keeps the sender on the screen with a message when the answer is %p',
    async (answer) => {
      const { submit } = renderScreen(passed(answer));

      await typeAndContinue(MATCHING_NUMBER);

      expect(submit).not.toHaveBeenCalled();
      expect(
        screen.getByText(
          'That number doesn’t match your card ending in 1111. Check it and try again.',
        ),
      ).toBeTruthy();
      // Typing again takes the message away.
      fireEvent.changeText(screen.getByTestId('card-verification-number'), '4');
      // One digit is enough: the message goes on the first edit, not on the next check.
      expect(screen.queryByTestId('card-verification-mismatch')).toBeNull();
    },
  );

  // Both inputs are stopped before the service is called, even though the mock would have answered
  // with a pass.
  it.each([
    ['nothing', ''],
    ['a number failing the check digit', LUHN_FAILING_NUMBER],
  ])('sends nothing for %s', async (_case, typed) => {
    const { verifyCardPaymentProfile, submit } = renderScreen(passed(true));

    await typeAndContinue(typed);

    expect(verifyCardPaymentProfile).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('hands a failed check to the flow and can be tried again', async () => {
    const failure = new Error('Network request failed');
    // Answers are used up one per call: the first check rejects, the second passes, and a third
    // would find none and throw.
    let answers = [() => Promise.reject(failure), passed(true)];
    const { onError, submit } = renderScreen(() => {
      const [next, ...rest] = answers;
      answers = rest;
      return next!();
    });

    await typeAndContinue(MATCHING_NUMBER);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(submit).not.toHaveBeenCalled();

    // Nothing is typed again, so this also shows that the number stays in the field after a failed
    // check.
    await act(async () => fireEvent.press(screen.getByTestId('continue-button')));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('checks once for two quick taps', async () => {
    // Set only when the mocked service is called, which leaves the check pending until the test
    // resolves it.
    let answer!: (response: CardVerifyPaxResponse) => void;
    const { verifyCardPaymentProfile, submit } = renderScreen(
      () => new Promise((resolve) => (answer = resolve)),
    );
    fireEvent.changeText(screen.getByTestId('card-verification-number'), MATCHING_NUMBER);

    // Both presses happen while the first check is still unanswered, the moment at which a second
    // request could slip out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('continue-button'));
      fireEvent.press(screen.getByTestId('continue-button'));
    });
    await act(async () => answer(CardVerifyPaxResponse.with({ verificationPassed: true })));

    expect(verifyCardPaymentProfile).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('takes the sender back to the choice of payment method', () => {
    const { goToPaymentStep } = renderScreen(passed(true));

    fireEvent.press(screen.getByRole('button', { name: 'Change payment method' }));

    expect(goToPaymentStep).toHaveBeenCalledTimes(1);
  });

  it('cannot be shown without a committed recipient', () => {
    // Starts the flow again over the one from `beforeEach`, this time with a card but no
    // recipient.
    startSendFlow({ selection: { payInProfile: CARD } });
    // React reports errors thrown while rendering through `console.error`; the mock keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => renderScreen(passed(true))).toThrow('Recipient is null');
  });
});
