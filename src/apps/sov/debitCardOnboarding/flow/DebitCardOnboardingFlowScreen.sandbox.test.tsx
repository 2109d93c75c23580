/*
 * Draws the real ordering screen against the sandbox for signed-in customers and checks where the
 * gate leads them: to their card's home, back to the wallet home with an error, or into the
 * onboarding. `openOrdering` signs in, draws the screen and sees the loader; the test then waits
 * with `answered` for a condition to come true. Only the two navigation functions the gate leaves
 * through are mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { logger } from '@libs/logger';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { addFault, clearFaults } from '@sandbox/testing/faults';

import type * as RouteHooks from '../../navigation/routeHooks';
import { DebitCardOnboardingFlowScreen } from './DebitCardOnboardingFlowScreen';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`, so the prefix must stay.
 */
const mockNavigateWithReplace = jest.fn();
const mockGoHomeWithMessage = jest.fn();
// Where the gate sends the customer is asserted; the rest of the navigation is the app's.
jest.mock('../../navigation/routeHooks', () => {
  const actual = jest.requireActual<typeof RouteHooks>('../../navigation/routeHooks');
  return {
    ...actual,
    // The mocks come after the spread so that they win over the real functions, while `navigation`
    // and `goHome`, which the flow itself uses, stay real.
    useWalletNavigation: () => ({
      ...actual.useWalletNavigation(),
      navigateWithReplace: mockNavigateWithReplace,
      goHomeWithMessage: mockGoHomeWithMessage,
    }),
  };
});

const MARIA = '1000001';
const DANIEL = '1000002';
const NORA = '1000056';

const { signIn, drawScreen, sandbox } = startScreenSandbox();

const LOADER = 'debitCardOnboardingGateLoader';
const FLOW = 'debitCardOnboardingGateOnboardingContainer';

const REFUSED = {
  cameFrom: 'wallet',
  messageParams: {
    variant: 'danger',
    position: 'top',
    iconType: 'default',
    text: 'Something went wrong',
  },
};

async function openOrdering(customerId: string, initialParams?: object) {
  await signIn(customerId);
  drawScreen('debit-card-onboarding', DebitCardOnboardingFlowScreen, { initialParams });
  // Checked right after drawing: the access is not yet decided, so neither the onboarding nor a
  // navigation may come first.
  expect(screen.getByTestId(LOADER)).toBeOnTheScreen();
}

/**
 * True from the first call of either function, so it serves both as a condition to wait for and,
 * when false, as proof that the customer stayed.
 */
const left = () =>
  mockNavigateWithReplace.mock.calls.length + mockGoHomeWithMessage.mock.calls.length > 0;

describe('the card ordering screen', () => {
  afterEach(() => {
    mockNavigateWithReplace.mockReset();
    mockGoHomeWithMessage.mockReset();
  });

  it('sends Maria, who has a card, to her active card’s home in place of the ordering', async () => {
    await openOrdering(MARIA);
    await answered(left);

    expect(mockNavigateWithReplace.mock.calls).toEqual([
      ['debit-card-home', { cardId: 'issued-card-maria-2' }],
    ]);
    expect(mockGoHomeWithMessage).not.toHaveBeenCalled();
    // The mocked navigation leaves the screen mounted, which shows that the gate keeps its loader
    // and does not draw the onboarding while the customer is being sent away.
    expect(screen.getByTestId(LOADER)).toBeOnTheScreen();
  });

  it.each([
    ['as the card is not offered to him', {}],
    [
      'even with the card offered, his wallet not being activated',
      { debitCardFeatureEnabled: true },
    ],
  ])('returns Daniel to the wallet home with the error, %s', async (_case, parameters) => {
    // Given before the screen is drawn. The second case turns the card on, so that the refusal has
    // to come from the wallet's state and not from the feature parameter.
    givenParameters(parameters);
    await openOrdering(DANIEL);
    await answered(left);

    expect(mockGoHomeWithMessage.mock.calls).toEqual([[REFUSED]]);
    expect(mockNavigateWithReplace).not.toHaveBeenCalled();
    expect(screen.queryByTestId(FLOW)).toBeNull();
  });

  it('lets Nora, without a card, into the ordering, which opens at the landing', async () => {
    givenParameters({ debitCardFeatureEnabled: true });
    await openOrdering(NORA);
    await answered(() => screen.queryByTestId('card-landing') !== null);

    expect(screen.getByTestId(FLOW)).toBeOnTheScreen();
    expect(screen.queryByTestId(LOADER)).toBeNull();
    expect(left()).toBe(false);
  });

  it('opens Nora’s ordering at her occupation question when the route skips the landing', async () => {
    givenParameters({ debitCardFeatureEnabled: true });
    // With the landing skipped it is not enabled, which opens the orchestrator straight away on
    // the server's first question.
    await openOrdering(NORA, { skipLanding: true });
    await answered(() => screen.queryByTestId('select-occupation') !== null);

    expect(screen.queryByTestId('card-landing')).toBeNull();
    expect(left()).toBe(false);
  });

  it('tells Nora when her ordering cannot start, and starts it again on "Try again"', async () => {
    // The failed start is logged by the flow manager.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    givenParameters({ debitCardFeatureEnabled: true });
    // The step is read while the model is being made, so this fault makes the run fail before any
    // step is drawn, and the flow shows its start failure instead.
    await addFault(sandbox(), { operation: 'GetOnboardingStep', status: 500 });
    await openOrdering(NORA);
    await answered(() => screen.queryByRole('button', { name: 'Try again' }) !== null);

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(
      screen.getByText('We couldn’t start your card order. Check your connection and try again.'),
    ).toBeOnTheScreen();

    // Cleared before the press, since "Try again" mounts a new flow manager that reads the step
    // from the network again; with the fault in place the second run would fail too.
    await clearFaults(sandbox());
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await answered(() => screen.queryByTestId('card-landing') !== null);

    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(left()).toBe(false);
  });
});
