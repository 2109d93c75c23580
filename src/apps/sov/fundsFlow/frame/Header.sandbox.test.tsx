import { fireEvent, screen } from '@testing-library/react-native';

import { startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';

import { Header } from '.';

const MARIA = '1000001';
const NETWORK_WAIT = { timeout: 8000 };
/** The logo decorates the label: assistive technology skips it. */
const HIDDEN_TOO = { includeHiddenElements: true };
const { drawScreen } = startScreenSandbox(MARIA);

describe('the funds flow header of the sample customer', () => {
  it('shows her dollar account’s logo above "My balance", and closes', async () => {
    const onClosePress = jest.fn();
    drawScreen(
      'add-deposit',
      () => <Header onClosePress={onClosePress} closeButtonTestID="close" />,
      { initialParams: { walletAccountId: 'wallet-account-1' } },
    );

    // A currency's logo is its country's round flag, whose own id is the logo's with "-flag".
    expect(
      await screen.findByTestId('header-country-USD-flag', HIDDEN_TOO, NETWORK_WAIT),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('header-country-USA', HIDDEN_TOO)).toBeNull();
    expect(screen.getByText('My balance')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
