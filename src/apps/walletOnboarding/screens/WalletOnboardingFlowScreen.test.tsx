/*
 * Draws the whole onboarding screen for a signed-in customer against the sandbox's server data and
 * follows it from the spinner to a step, an error or the way out. A test signs in, moves the
 * stored onboarding on if it needs a later step, and only then draws the screen, whose first read
 * must find that step. Leaving is seen through two mocked navigation calls, and the requests made
 * through the sandbox's log. Tests that end on a live screen wait for its open queries, so that no
 * answer lands in the next test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import type * as NavigationHooks from '@apps/sov/navigationHooks';
import { logger } from '@libs/logger';

import { WalletOnboardingFlowScreen } from './WalletOnboardingFlowScreen';

// Jest's asset stub is a record, where the bundler hands the app an asset id.
jest.mock('../status/fastPayment.png', () => 1);
jest.mock('../status/sms.png', () => 2);
jest.mock('../status/calendar.png', () => 3);

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". These two are read when the hook runs, by which time they have
 * been set.
 */
const mockGoHome = jest.fn();
const mockGoBack = jest.fn();

// Where a finished run takes the customer is asserted; the rest of the navigation is the app's.
jest.mock('@apps/sov/navigationHooks', () => {
  const actual = jest.requireActual<typeof NavigationHooks>('@apps/sov/navigationHooks');
  return {
    ...actual,
    // `canGoBack` answers true so that leaving has a screen to go back to and shows up as a call
    // of `goBack`.
    useWalletNavigation: () => {
      const real = actual.useWalletNavigation();
      return {
        ...real,
        goHome: mockGoHome,
        navigation: { ...real.navigation, canGoBack: () => true, goBack: mockGoBack },
      };
    },
  };
});

const WREN = '1000042';
const MARIA = '1000001';

const { signIn, drawScreen, client, sandbox } = startScreenSandbox();

// The mocks live as long as the module, so calls left from one test would spoil the counts of the
// next.
afterEach(() => {
  mockGoHome.mockReset();
  mockGoBack.mockReset();
});

/** Moves Wren's onboarding on to a later step of her flow, one the customer answers nothing at. */
function moveWrenTo(stepType: string, stepName: string, verificationStatus: string | null = null) {
  const wallet = sandbox().store.wallets.find(({ customerId }) => customerId === WREN)!;
  const current = wallet.onboardingSteps.SoVOnboardingV2!;
  // Replaces the stored step but keeps its other metadata. Only the type "End" marks the flow
  // complete, and the empty `requestedActions` leave the customer nothing to answer.
  wallet.onboardingSteps.SoVOnboardingV2 = {
    ...current,
    stepType,
    stepName,
    isFlowComplete: stepType === 'End',
    stepMetadata: { ...current.stepMetadata!, verificationStatus },
    requestedActions: [],
  } as never;
}

const requestsOf = (operationName: string) =>
  sandbox().store.logs.gantrix.filter((request) => request.operationName === operationName);

/**
 * Gives back a condition rather than a result, so the text is looked up when `answered` calls it
 * and not when the test names it.
 */
const shows = (text: string) => () => screen.queryByText(text) !== null;

/** The slide between two steps has ended: the outgoing step is gone. */
const slid = () =>
  answered(
    () => screen.queryByTestId('send-flow-outgoing-step', { includeHiddenElements: true }) === null,
  );

/** Every query the screens asked has its answer, so none lands after the test. */
const queriesAnswered = () =>
  answered(() =>
    [...client().getObservableQueries('active').values()].every(
      (query) => !query.getCurrentResult().loading,
    ),
  );

describe('the wallet onboarding flow screen', () => {
  it('shows a spinner, then the introduction at the terms; back from the terms shows it again', async () => {
    await signIn(WREN);
    drawScreen('onboarding-flow', WalletOnboardingFlowScreen);

    // Checked right after drawing, with no wait in between, because the spinner gives way once the
    // run is ready.
    expect(screen.getByLabelText('Loading…')).toBeOnTheScreen();
    await answered(() => screen.queryByTestId('wallet-intro') !== null);

    fireEvent.press(screen.getByRole('button', { name: 'Open a wallet' }));
    await answered(() => screen.queryByTestId('wallet-terms') !== null);
    // During the slide the outgoing step is still drawn beside the new one, so its absence can be
    // checked only afterwards.
    await slid();
    expect(screen.queryByTestId('wallet-intro')).toBeNull();

    fireEvent.press(screen.getByTestId('wallet-onboarding-flow-back'));
    await answered(() => screen.queryByTestId('wallet-intro') !== null);
    await slid();
    expect(screen.queryByTestId('wallet-terms')).toBeNull();
    await queriesAnswered();
  });

  it('opens on the terms when the carousel introduction has handed over', async () => {
    await signIn(WREN);
    drawScreen('onboarding-flow', WalletOnboardingFlowScreen, {
      initialParams: { hasSeenIntro: true },
    });

    await answered(() => screen.queryByTestId('wallet-terms') !== null);
    expect(screen.queryByTestId('wallet-intro')).toBeNull();
    await queriesAnswered();
  });

  it('shows the onboarding error for a customer the server has no wallet step for', async () => {
    // The failed start is logged by the flow manager and by the error screen.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await signIn(MARIA);
    drawScreen('onboarding-flow', WalletOnboardingFlowScreen);

    await answered(shows('We can’t open this wallet right now'));
    expect(screen.queryByTestId('wallet-intro')).toBeNull();
    // The error comes with its own way out, the "OK" button, and not just a message.
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  it('goes home once the wallet is open, with the home data and ways to pay read again', async () => {
    // The spy sits on the prototype and is set before `signIn`, so it catches the call whichever
    // instance the app makes. It replaces nothing: the real refresh still runs.
    const refreshPaymentProfiles = jest.spyOn(
      BootstrappedApiImpl.prototype,
      'refreshPaymentProfiles',
    );
    await signIn(WREN);
    moveWrenTo('End', 'Kesmar Wallet Complete');
    drawScreen('onboarding-flow', WalletOnboardingFlowScreen);

    await answered(() => mockGoHome.mock.calls.length > 0);

    expect(requestsOf('HomeData')).toHaveLength(1);
    expect(refreshPaymentProfiles).toHaveBeenCalledTimes(1);
    expect(mockGoHome).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
    // The mocked `goHome` navigates nowhere, so the screen is still drawn and has to show the
    // spinner rather than a finished step.
    expect(screen.getByLabelText('Loading…')).toBeOnTheScreen();
  });

  it('leaves the onboarding after the pending status, the wallet not yet open', async () => {
    await signIn(WREN);
    moveWrenTo('SovOnboardingKyc', 'Kesmar Wallet Identity', 'PENDING');
    drawScreen('onboarding-flow', WalletOnboardingFlowScreen);
    await answered(() => screen.queryByRole('button', { name: 'Got it' }) !== null);

    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await answered(() => mockGoBack.mock.calls.length > 0);

    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockGoHome).not.toHaveBeenCalled();
    // The wallet is not open yet, so there is nothing new for the home screen to read; the way out
    // is back, not home.
    expect(requestsOf('HomeData')).toEqual([]);
    await queriesAnswered();
  });
});
