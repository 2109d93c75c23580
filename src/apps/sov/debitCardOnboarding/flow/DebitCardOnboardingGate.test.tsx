/*
 * Tests the gate alone, with its three neighbours replaced: the access hook returns whatever
 * `mockAccess` holds, the navigation records its calls, and the flow is a plain text. A test sets
 * a decision, draws the gate and checks two things together, what is on the screen and which
 * navigation was called, because a refused customer must see the loader and also be sent away.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { DebitCardOnboardingGate } from './DebitCardOnboardingGate';
import { type DebitOnboardingAccess } from './useVerifyDebitOnboardingAccess';

/**
 * Read again on each render, so a test changes the decision by assigning it and rerendering.
 */
let mockAccess: DebitOnboardingAccess;
const mockNavigateWithReplace = jest.fn();
const mockGoHomeWithMessage = jest.fn();

jest.mock('./useVerifyDebitOnboardingAccess', () => ({
  ...jest.requireActual<object>('./useVerifyDebitOnboardingAccess'),
  useVerifyDebitOnboardingAccess: () => mockAccess,
}));
jest.mock('../../navigation/routeHooks', () => ({
  ...jest.requireActual<object>('../../navigation/routeHooks'),
  // A new pair of functions on every render, as a navigation that changes would give.
  useWalletNavigation: () => ({
    navigateWithReplace: (...args: unknown[]) => mockNavigateWithReplace(...args),
    goHomeWithMessage: (...args: unknown[]) => mockGoHomeWithMessage(...args),
  }),
}));
// The flow is drawn in its own tests: here only where the gate puts it.
jest.mock('./DebitCardOnboardingFlow', () => ({
  // The test ID is passed through because the checks find the flow by it. `Text` is imported as
  // `MockText` since a mock factory may refer only to outer names that begin with `mock`, in
  // either case.
  DebitCardOnboardingFlow: ({ testID }: { readonly testID?: string }) => (
    <MockText testID={testID}>the onboarding</MockText>
  ),
}));

const LOADER = 'debitCardOnboardingGateLoader';
const FLOW = 'debitCardOnboardingGateOnboardingContainer';

function drawGate(access: DebitOnboardingAccess) {
  mockAccess = access;
  return render(<DebitCardOnboardingGate />);
}

describe('DebitCardOnboardingGate', () => {
  beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
  beforeEach(() => {
    // The mocks are shared by the whole module; without the reset, calls from an earlier test
    // would count in the next one.
    mockNavigateWithReplace.mockReset();
    mockGoHomeWithMessage.mockReset();
  });

  it('shows the onboarding to an allowed customer and navigates nowhere', () => {
    drawGate({ status: 'allowed' });

    expect(screen.getByTestId(FLOW)).toBeOnTheScreen();
    expect(screen.queryByTestId(LOADER)).toBeNull();
    expect(mockNavigateWithReplace).not.toHaveBeenCalled();
    expect(mockGoHomeWithMessage).not.toHaveBeenCalled();
  });

  it('replaces the onboarding by the home of the card the customer has', () => {
    drawGate({ status: 'forbidden', reason: 'onboarded', activeCardId: 'card-7' });

    expect(screen.getByTestId(LOADER)).toBeOnTheScreen();
    expect(mockNavigateWithReplace.mock.calls).toEqual([['debit-card-home', { cardId: 'card-7' }]]);
    expect(mockGoHomeWithMessage).not.toHaveBeenCalled();
  });

  it.each(['notEligible', 'unavailable', ''])(
    'returns to the wallet home with the red toast at the top for the reason "%s"',
    (reason) => {
      // The cast is needed because `reason` arrives as a plain string. Each of these reasons
      // differs from 'onboarded' and carries no card id, so there is no card home to go to.
      drawGate({ status: 'forbidden', reason } as DebitOnboardingAccess);

      expect(screen.getByTestId(LOADER)).toBeOnTheScreen();
      expect(mockGoHomeWithMessage.mock.calls).toEqual([
        [
          {
            cameFrom: 'wallet',
            messageParams: {
              variant: 'danger',
              position: 'top',
              iconType: 'default',
              text: 'Something went wrong',
            },
          },
        ],
      ]);
      expect(mockNavigateWithReplace).not.toHaveBeenCalled();
    },
  );

  it.each(['loading', 'checking', undefined])(
    'keeps the loader and navigates nowhere while the status is %p',
    (status) => {
      // The reason and card id are those of a customer with a card, so a gate that looked at them
      // without the status would navigate to 'card-7'. A status that is neither 'allowed' nor
      // 'forbidden' counts as undecided.
      drawGate({ status, reason: 'onboarded', activeCardId: 'card-7' } as never);

      expect(screen.getByTestId(LOADER)).toBeOnTheScreen();
      expect(screen.queryByTestId(FLOW)).toBeNull();
      expect(mockNavigateWithReplace).not.toHaveBeenCalled();
      expect(mockGoHomeWithMessage).not.toHaveBeenCalled();
    },
  );

  it('acts once per decision, and again when the decision changes', () => {
    const { rerender } = drawGate({ status: 'allowed' });

    mockAccess = { status: 'forbidden', reason: 'notEligible' };
    rerender(<DebitCardOnboardingGate />);
    // The decision is the same object as before but the navigation functions are new, so an effect
    // that ran again for them would send the customer home twice.
    rerender(<DebitCardOnboardingGate />);
    expect(screen.getByTestId(LOADER)).toBeOnTheScreen();
    expect(mockGoHomeWithMessage).toHaveBeenCalledTimes(1);

    // A changed decision acts again: the list below holds exactly one replacement, for 'card-8',
    // while the return to the wallet home stays at the one call made earlier.
    mockAccess = { status: 'forbidden', reason: 'onboarded', activeCardId: 'card-8' };
    rerender(<DebitCardOnboardingGate />);
    expect(mockNavigateWithReplace.mock.calls).toEqual([['debit-card-home', { cardId: 'card-8' }]]);
    expect(mockGoHomeWithMessage).toHaveBeenCalledTimes(1);
  });
});
