/*
 * Covers the screen shown once a card has been issued: what it displays, the view it logs and
 * where its single button leads. The membership status and the navigation are mocked, while the
 * screen's route and its parameters come from the `inWalletScreen` wrapper. The card id in those
 * parameters decides the way out, so the two navigation tests differ only in whether it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { useCardMembershipStatus } from '@libs/sov/membership';

import { inWalletScreen } from '../home/__fixtures__/inWalletScreen';
import { useWalletNavigation, type WalletNavigation } from '../navigation/routeHooks';
import { CardReadyScreen } from '.';

// Only the hook is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@libs/sov/membership', () => ({
  ...jest.requireActual('@libs/sov/membership'),
  useCardMembershipStatus: jest.fn(),
}));
jest.mock('../navigation/routeHooks', () => ({
  ...jest.requireActual('../navigation/routeHooks'),
  useWalletNavigation: jest.fn(),
}));

const HIDDEN_TOO = { includeHiddenElements: true };

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Call before rendering. It returns the two mocks so that a test can check which was used; the
 * cast is needed because the other navigation members are left out.
 */
function walletNavigation() {
  const moves = { navigateWithReplace: jest.fn(), goHome: jest.fn() };
  jest.mocked(useWalletNavigation).mockReturnValue(moves as Partial<WalletNavigation> as never);
  return moves;
}

// Enabled and active together make the animation choose the member's card, which the document name
// in the first test relies on.
beforeEach(() =>
  jest.mocked(useCardMembershipStatus).mockReturnValue({
    loading: false,
    isCardMembershipEnabled: true,
    isCardMembershipUpgradeEnabled: false,
    isCardMembershipActive: true,
  }),
);

describe('CardReadyScreen', () => {
  it('shows the card turning once, the title and text, and logs its view', async () => {
    walletNavigation();
    const { wrapper, views } = inWalletScreen('debit-card-ready', {
      cardId: 'issued-card-maria-2',
    });
    render(<CardReadyScreen />, { wrapper });

    expect(screen.getByRole('header', { name: 'Your card is ready' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your Kesmar debit card is active. Lock it, see its details or add it to your phone’s wallet from the card’s page.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('card-ready-animation', HIDDEN_TOO)).toHaveStyle({
      width: '100%',
      height: 250,
    });
    // The player isn't there right after the first drawing, so the query waits for it.
    const player = await screen.findByTestId('card-ready-animation-player', HIDDEN_TOO);
    expect(JSON.parse(player.props.sourceJson).nm).toBe('membership card turn');
    expect(player.props).toMatchObject({ loop: false, autoPlay: true });
    // Comparing the whole list proves that the view is logged once and nothing else with it.
    expect(views().map(([name]) => name)).toEqual(['debit-card-ready']);
  });

  it('replaces the wallet stack with the card’s home on "Go to my card"', () => {
    const moves = walletNavigation();
    const { wrapper } = inWalletScreen('debit-card-ready', { cardId: 'issued-card-maria-2' });
    render(<CardReadyScreen />, { wrapper });

    fireEvent.press(screen.getByRole('button', { name: 'Go to my card' }));

    // The id from the route must be passed on, or the card's home wouldn't know which card to
    // show.
    expect(moves.navigateWithReplace).toHaveBeenCalledWith('debit-card-home', {
      cardId: 'issued-card-maria-2',
    });
    expect(moves.goHome).not.toHaveBeenCalled();
  });

  // Without an id there is no card page to open, so the button falls back to the wallet home and
  // must not replace the stack as well.
  it('goes to the wallet home when opened without a card id', () => {
    const moves = walletNavigation();
    const { wrapper } = inWalletScreen('debit-card-ready');
    render(<CardReadyScreen />, { wrapper });

    fireEvent.press(screen.getByRole('button', { name: 'Go to my card' }));

    expect(moves.goHome).toHaveBeenCalledTimes(1);
    expect(moves.navigateWithReplace).not.toHaveBeenCalled();
  });
});
