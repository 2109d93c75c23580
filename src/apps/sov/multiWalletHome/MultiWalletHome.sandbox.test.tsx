/*
 * Tests the multi-balance home through the whole `WalletHome` screen against sandbox data, then
 * two of its parts drawn alone. The home tests set the parameters and the store first, draw, and
 * wait for a balance card before they check anything, because the accounts arrive asynchronously.
 * The tests of the parts need neither sandbox nor waiting, since props are their only input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { WalletHome } from '../home';
import { CreateAccountButton, ErrorCard } from '.';

/**
 * The sandbox starts with this customer, and the second test finds the wallet to extend by the
 * same id, so both must use this one constant.
 */
const LENA = '1000049';
const { sandbox, drawScreen } = startScreenSandbox(LENA);

/**
 * The parameter is given before the screen is drawn, so that the first render already sees it.
 */
function drawLenasHome() {
  givenParameters({ multiWalletSendEnabled: true }, 'sov_in_core');
  return drawScreen('WalletHome', WalletHome, { initialParams: { usedInBottomNav: true } });
}

/**
 * Reads the label because the drawn total is split over two texts. Being a function, it queries
 * the screen at the moment of the check, not before the drawing.
 */
const total = () =>
  screen.getByTestId('multi-wallet-home-total').props.accessibilityLabel as string;

describe('the multi-balance home', () => {
  it('shows the dollar card, its total and the tile that adds a USDC balance', async () => {
    drawLenasHome();

    // The id ends in the account's own id, so the loading card, which bears the plain default id,
    // does not end the wait early.
    await answered(
      () => screen.queryByTestId('multi-wallet-balance-card-wallet-account-12') !== null,
    );
    // The card and the total alike.
    expect(screen.getAllByLabelText('500.00 USD')).toHaveLength(2);
    expect(total()).toBe('500.00 USD');
    expect(screen.getByTestId('create-account-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-home-wallet-card')).toBeNull();
  });

  it('shows both balances in the server’s order, USDC by name, totalled one to one', async () => {
    // Goes in before the home is drawn, so the first answer holds both balances.
    sandbox().store.walletAccounts.push({
      id: 'wallet-account-99',
      accountName: 'Lena Wallet',
      balance: '12.34',
      currency: 'US1',
      accountType: 'virtual',
      metadata: { disclaimerNotice: 'USDC' },
      activities: [],
    });
    // The wallet lists its accounts by id, so the new record needs its id here as well. Pushed
    // last, it gives the order USD, USDC that is checked below.
    sandbox()
      .store.wallets.find(({ customerId }) => customerId === LENA)!
      .accountIds.push('wallet-account-99');
    drawLenasHome();

    // Both cards come from one list of accounts, so once the second is there the first is too.
    await answered(
      () => screen.queryByTestId('multi-wallet-balance-card-wallet-account-99') !== null,
    );
    // The titles share one id, and the matches come in drawing order, which makes this a check of
    // the order as well as the names.
    expect(
      screen.getAllByTestId('multi-wallet-balance-card-title').map((title) => title.props.children),
    ).toEqual(['USD', 'USDC']);
    expect(screen.getByLabelText('12.34 USDC')).toBeOnTheScreen();
    // 500.00 and 12.34 add up to 512.34, with the USDC counted at one dollar each.
    expect(total()).toBe('512.34 USD');
    // A held USDC balance takes the tile away, in contrast to the first test.
    expect(screen.queryByTestId('create-account-button')).toBeNull();
    expect(screen.getByTestId('multi-wallet-activities-filter-all')).toBeOnTheScreen();
    expect(
      screen.getByTestId('multi-wallet-activities-filter-wallet-account-99'),
    ).toBeOnTheScreen();
  });
});

describe('ErrorCard', () => {
  // The mock is made once, with the table; its count of one call holds because its row runs once.
  it.each([
    ['with', jest.fn(), true],
    ['without', undefined, false],
  ])('%s onPress shows the error text and Reload accordingly', (_case, onPress, hasReload) => {
    render(<ErrorCard errorText="Balances unavailable" onPress={onPress} />);

    expect(screen.getByText('Balances unavailable')).toBeOnTheScreen();
    // `queryByText` gives null where `getByText` would throw, so one line serves both rows.
    expect(screen.queryByText('Reload') !== null).toBe(hasReload);
    if (onPress) {
      fireEvent.press(screen.getByText('Reload'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('CreateAccountButton', () => {
  it('reads "Add ", the logo, "USDC" and " balance", and calls onPress', () => {
    const onPress = jest.fn();
    render(<CreateAccountButton onPress={onPress} />);

    // The `.*` takes up whatever stands between "Add " and "USDC", the logo and its space
    // included.
    const label = screen.getByText(/^Add .*USDC balance$/);
    // Turns each child into a string: plain text stays itself, the logo becomes its test id, and
    // the bold text, which has no id, gives its own content, "USDC".
    const parts = label.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.props.children),
    );
    // The single ' ' after the logo is checked too; without it the logo would touch the bold name.
    expect(parts).toEqual(['Add ', 'create-account-button-logo', ' ', 'USDC', ' balance']);
    fireEvent.press(screen.getByRole('button', { name: 'Add USDC balance' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
