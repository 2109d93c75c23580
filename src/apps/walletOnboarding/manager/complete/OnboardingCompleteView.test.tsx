/*
 * Draws the end view under a hand-made context and follows what "Done" does with it. Two things
 * decide the outcome: whether the step's flow is complete, and whether `submit` resolves to null.
 * The tests watch three effects, namely the answer sent, the fresh read of the home data and the
 * closing of the modals, along with the logged view and press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeDataDocument } from '@api/responses/features/gantrix/wallet';
import { withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';

import { renderOnboardingScreen } from '../../kyc/__fixtures__/renderOnboardingScreen';
import {
  defaultOnboardingContextValue,
  OnboardingContext,
  type OnboardingContextValue,
} from '../context';
import { OnboardingCompleteView } from '.';

// Replaces the picture with a number, the form a bundled image takes in React Native. The path
// leads to the same module the view imports.
jest.mock('../../status/fastPayment.png', () => 1);

const signedIn = withSignedInSandbox({ english: true, customerId: () => '1000043' });

/**
 * `isFlowComplete` is given apart from the name because the view goes by that flag, not by the
 * name, when it decides whether to answer first.
 */
function stepOf(stepName: string, isFlowComplete: boolean) {
  return {
    ...defaultOnboardingContextValue.stepData,
    flowName: 'wallet',
    stepName,
    stepType: stepName,
    isFlowComplete,
  };
}

async function renderComplete(context: Partial<OnboardingContextValue>) {
  const closeModals = jest.fn();
  const query = jest.spyOn(signedIn.client, 'query');
  const drawn = await renderOnboardingScreen(
    <OnboardingContext.Provider value={{ ...defaultOnboardingContextValue, ...context }}>
      <OnboardingCompleteView />
    </OnboardingContext.Provider>,
    { closeModals },
  );
  // The async `act` lets the handler get past its awaited `submit` before the test looks at what
  // followed.
  const pressDone = () =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    });
  return { ...drawn, closeModals, query, pressDone };
}

/**
 * Picks out the home query by its document, so other queries on the same client do not count. Each
 * entry is a call's argument list, hence the nested arrays in the expectations.
 */
const homeDataReads = (query: jest.SpyInstance) =>
  query.mock.calls.filter(([options]) => options.query === HomeDataDocument);

describe('OnboardingCompleteView', () => {
  it('says the wallet is ready, and is logged as the end of the onboarding', async () => {
    const { views } = await renderComplete({ stepData: stepOf('End', true) });

    expect(screen.getByRole('header', { name: 'Your Kesmar Wallet is ready' })).toBeOnTheScreen();
    expect(
      screen.getByText('You’re all set. You can start using your wallet now.'),
    ).toBeOnTheScreen();
    expect(views()).toEqual([['sov-onboarding-complete', '{"step":"End","flowName":"wallet"}']]);
  });

  it('leaves a complete flow at "Done", reading the wallet home’s data again', async () => {
    // Resolves to null on purpose: if the view did submit here, it would stay open and the closing
    // check would fail as well.
    const submit = jest.fn(() => Promise.resolve(null));
    const { closeModals, query, presses, pressDone } = await renderComplete({
      stepData: stepOf('End', true),
      submit,
    });

    await pressDone();

    expect(closeModals).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
    // `network-only` skips the cached answer, which may still describe the home without a wallet.
    expect(homeDataReads(query)).toEqual([
      [{ query: HomeDataDocument, fetchPolicy: 'network-only' }],
    ]);
    expect(presses()).toEqual([
      ['done-button', 'sov-onboarding-complete', '{"step":"End","flowName":"wallet"}'],
    ]);
  });

  it('answers "Wallet Ready" before it leaves', async () => {
    // The view only compares the answer with null, so any record lets it go on.
    const answered = { flowName: 'wallet', stepName: 'End', isFlowComplete: true, errors: [] };
    const submit = jest.fn(() => Promise.resolve(answered));
    const { closeModals, pressDone } = await renderComplete({
      stepData: stepOf('Wallet Ready', false),
      submit,
    });

    await pressDone();

    expect(submit).toHaveBeenCalledWith();
    expect(closeModals).toHaveBeenCalledTimes(1);
  });

  it('stays when the answer to "Wallet Ready" is not taken', async () => {
    const { closeModals, query, pressDone } = await renderComplete({
      stepData: stepOf('Wallet Ready', false),
      // Null stops the handler before both the home read and the closing, leaving the button there
      // for another press.
      submit: () => Promise.resolve(null),
    });

    await pressDone();

    expect(closeModals).not.toHaveBeenCalled();
    expect(homeDataReads(query)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });
});
