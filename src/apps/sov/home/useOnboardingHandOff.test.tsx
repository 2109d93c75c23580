/*
 * Runs the hand-off hook on queries answered by the sandbox and checks when it sends the customer
 * into the onboarding. Only the navigation is replaced, by a spy. Each test first chooses the
 * customer and prepares the store or a fault, then draws the hook and waits for both queries,
 * because the hook decides on the two answers together.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { OnboardingFlowType } from '@apps/walletOnboarding';
import { SandboxProviders, withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { useWalletHomeData } from '@libs/sov/homeData';
import { addFault } from '@sandbox/testing/faults';

import { useOnboardingStep } from '../onboardingRouting';
import { useOnboardingHandOff } from './useOnboardingHandOff';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigateToOnboarding = jest.fn();

// What the hook hands the customer to is asserted; the step and the home data are the sandbox's.
jest.mock('../onboardingRouting', () => ({
  ...jest.requireActual<object>('../onboardingRouting'),
  // The variable is read when the hook runs, not when the factory does, so it is already
  // initialised by then.
  useNavigateToOnboarding: () => ({ navigateToOnboarding: mockNavigateToOnboarding }),
}));

/**
 * As the tests below show, this customer has an unfinished step and no wallet account, while the
 * next one has no step at all.
 */
const WREN = '1000042';
const MARIA = '1000001';

/**
 * Passed on as a function, so that a test's assignment is what gets read. It keeps its last value
 * between tests, so each test sets it.
 */
let customerId = WREN;
const signedIn = withSignedInSandbox({ customerId: () => customerId });

afterEach(() => mockNavigateToOnboarding.mockReset());

/** Draws the hook beside the two queries it reads, until both have settled. */
async function drawHandOff() {
  // The hook under test returns nothing, so both queries are read beside it to show when they have
  // settled. Without that wait, the tests expecting no navigation could pass before any answer had
  // arrived.
  const drawn = renderHook(
    () => {
      useOnboardingHandOff();
      return {
        step: useOnboardingStep(OnboardingFlowType.DEFAULT),
        home: useWalletHomeData(),
      };
    },
    { wrapper: SandboxProviders },
  );
  await waitFor(() => {
    expect(drawn.result.current.step.loading).toBe(false);
    expect(drawn.result.current.home.homeLoading).toBe(false);
  });
  return drawn;
}

describe('useOnboardingHandOff', () => {
  it('opens the onboarding once for a customer at an unfinished step with no wallet account', async () => {
    customerId = WREN;
    const { rerender } = await drawHandOff();

    await waitFor(() => expect(mockNavigateToOnboarding).toHaveBeenCalled());
    // One more render after the hand-off must leave the count at one.
    rerender({});

    expect(mockNavigateToOnboarding).toHaveBeenCalledTimes(1);
    expect(mockNavigateToOnboarding).toHaveBeenCalledWith({ cameFrom: 'walletHome' });
  });

  it('leaves a customer at an unfinished step who already has a wallet account on the home', async () => {
    customerId = WREN;
    const { store } = signedIn.sandbox;
    // Copying an existing account gives the new one all its fields. Its id must also go into the
    // customer's wallet below, since the hook counts the wallet's accounts; all this happens
    // before drawing, so the first answer includes it.
    const account = store.walletAccounts.find(({ id }) => id === 'wallet-account-1')!;
    store.walletAccounts.push({ ...account, id: 'wallet-account-wren' });
    store.wallets
      .find((wallet) => wallet.customerId === WREN)!
      .accountIds.push('wallet-account-wren');

    const { result } = await drawHandOff();

    // These two checks show that the account arrived and that the step is still unfinished, so the
    // account alone is what holds the hand-off back.
    expect(result.current.home.account?.id).toBe('wallet-account-wren');
    expect(result.current.step.onboardingStep?.isFlowComplete).toBe(false);
    expect(mockNavigateToOnboarding).not.toHaveBeenCalled();
  });

  it('leaves a customer with no wallet step on the home', async () => {
    customerId = MARIA;
    const { result } = await drawHandOff();

    // A missing step is not an unfinished one: the hook requires `isFlowComplete` to be exactly
    // false, and here it is undefined.
    expect(result.current.step.onboardingStep).toBeUndefined();
    expect(mockNavigateToOnboarding).not.toHaveBeenCalled();
  });

  it.each(['HomeData', 'GetOnboardingStep'])(
    'leaves the customer on the home when %s fails',
    async (operation) => {
      // Without a fault this customer would be handed off, as the first test shows, so the failed
      // query is what keeps them on the home.
      customerId = WREN;
      await addFault(signedIn.sandbox, { operation, status: 500, times: 5 });

      const { result } = await drawHandOff();

      // Each run breaks one of the two operations, so this takes the error from whichever query
      // has one.
      expect(result.current.step.error ?? result.current.home.homeError).toBeDefined();
      expect(mockNavigateToOnboarding).not.toHaveBeenCalled();
    },
  );
});
