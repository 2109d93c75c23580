/*
 * Tests the CVV step at two levels. The first group renders the connected `CvvVerification`, which
 * takes its card from the store and its "Continue" button from the flow, and checks validation,
 * submission and logged interactions. The second renders the screen body directly with a profile
 * prop and drives it through the actions it hands out. The store is shared, so a send flow with
 * the same card is started before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { AppStateHolder } from '@apps/root/appShell';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { loadIconFont } from '../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { type CvvVerificationActions, CvvVerification, CvvVerificationScreenComponent } from '.';

const CARD = {
  id: 'pp-card-24-cvv',
  type: 'CARD',
  cardType: 'DEBIT',
  cardLastFour: '4305',
  cardProvider: 'VISA',
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
// Must run before the render, because the connected screen reads its payment profile from the
// store rather than from a prop.
beforeEach(() => startSendFlow({ selection: { payInProfile: CARD } }));

function renderScreen(
  submit: jest.Mock<Promise<undefined>, [unknown]> = jest.fn(
    async (_submission: unknown) => undefined,
  ),
) {
  const recording = createRecordingAppUel();
  const interactions = jest.spyOn(recording.appUel, 'logAppUserInteraction');
  // Has to return a promise, since the prompt chains `catch` on the result.
  const goToPaymentStep = jest.fn(async () => undefined);
  render(
    <Provider store={getStore()}>
      <AppUelContext.Provider value={recording.appUel}>
        <AppStateHolder>
          <SendFlowManagerErrorContext.Provider value={{ onError: jest.fn() }}>
            <CvvVerification submit={submit} goToPaymentStep={goToPaymentStep} />
          </SendFlowManagerErrorContext.Provider>
        </AppStateHolder>
      </AppUelContext.Provider>
    </Provider>,
  );
  return { submit, goToPaymentStep, interactions };
}

const typeCvv = (typed: string) => fireEvent.changeText(screen.getByTestId('cvv-input'), typed);
/**
 * The async `act` lets the promise work started by the press settle before the test goes on to its
 * expectations.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId('continue-button')));

describe('the CVV screen', () => {
  it('names the chosen card', () => {
    renderScreen();

    expect(screen.getByText('Debit card ending in 4305')).toBeTruthy();
  });

  it.each([
    ['nothing', ''],
    ['two digits', '12'],
  ])('sends nothing for %s', async (_case, typed) => {
    const { submit } = renderScreen();
    typeCvv(typed);

    await pressContinue();

    expect(submit).not.toHaveBeenCalled();
  });

  it('submits the three digits typed, once for two quick taps, and keeps them out of the store', async () => {
    // Assigned when `submit` is first called, not here, so it may be called only after a press has
    // got past validation. Until then the submission stays pending, which is what lets the second
    // tap arrive while the first is in progress.
    let finish!: () => void;
    const submit = jest.fn(
      (_submission: unknown) =>
        new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    renderScreen(submit);
    // The letter is dropped by the input, so "9a87" becomes "987", a complete three-digit code.
    typeCvv('9a87');

    // Both taps happen while the first submission is unresolved. The screen's in-progress flag is
    // a ref, set synchronously before `submit` is called, so the second tap is turned away without
    // waiting for a render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('continue-button'));
      fireEvent.press(screen.getByTestId('continue-button'));
    });
    // Resolving the submission lets the screen's `finally` clear its in-progress flag before the
    // test ends.
    await act(async () => finish());

    // Comparing the whole call list checks the payload and the count together: a second submission
    // would add another entry.
    expect(submit.mock.calls).toEqual([[{ cvv: '987' }]]);
    expect(JSON.stringify(getStore().getState())).not.toContain('987');
  });

  it.each([
    ['button-change-payment-method', 'Change payment method'],
    ['button-open-cvv-info-modal', 'Where do I find it?'],
  ])('logs %s under the CVV screen name', (target, label) => {
    const { interactions } = renderScreen();

    fireEvent.press(screen.getByRole('button', { name: label }));

    // The target equals the button's test id. The second argument is undefined because the prompt
    // passes no further details, and the screen name is expected in the third.
    expect(interactions).toHaveBeenCalledWith(target, undefined, {
      screen: 'CvvVerificationScreen',
    });
  });

  it('changes the payment method, and opens and closes the help with their events', () => {
    const { goToPaymentStep, interactions } = renderScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Change payment method' }));
    // `goToPaymentStep` is a mock that leads nowhere, so the prompt stays mounted and the same
    // render can go on to the help.
    expect(goToPaymentStep).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Where do I find it?' }));
    act(() => fireEvent.press(screen.getByTestId('cvv-helper-modal-ok')));

    // Just the first argument of each call is kept, in call order, so a missing, repeated or
    // misplaced event fails the test.
    expect(interactions.mock.calls.map(([target]) => target)).toEqual([
      'button-change-payment-method',
      'button-open-cvv-info-modal',
      'button-close-cvv-info-modal',
    ]);
  });
});

describe('the CVV screen body in the redesigned flow', () => {
  it('hands out a submit that the caller runs, with the latest code', async () => {
    const submit = jest.fn(async () => undefined);
    // Collects each set of actions handed out. Every change of the code creates a new
    // `validateAndSubmit`, which is exposed again by an effect; an older one still holds the code
    // from its own render. The last entry is therefore the one to call.
    const exposed: CvvVerificationActions[] = [];
    render(
      <Provider store={getStore()}>
        <AppStateHolder>
          <CvvVerificationScreenComponent
            selectedProfile={CardPaymentProfile.with({
              id: CARD.id,
              cardLastFour: '4305',
              cardProvider: 'VISA',
            })}
            submit={submit}
            goToPaymentStep={jest.fn(async () => undefined)}
            sendFlowRedesign
            exposeActions={(actions) => exposed.push(actions)}
          />
        </AppStateHolder>
      </Provider>,
    );
    // With nothing typed the action resolves without submitting, so a caller cannot take its
    // completion as proof that a code was sent.
    await act(async () => exposed.at(-1)?.validateAndSubmit());
    expect(submit).not.toHaveBeenCalled();

    typeCvv('321');
    await act(async () => exposed.at(-1)?.validateAndSubmit());

    expect(submit).toHaveBeenCalledWith({ cvv: '321' });
    // The body draws no continue button of its own; it shows one only when given `submitButton`,
    // which is left out here.
    expect(screen.queryByTestId('continue-button')).toBeNull();
  });
});
