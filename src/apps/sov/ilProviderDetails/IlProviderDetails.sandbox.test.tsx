/*
 * Runs the whole provider details screen against the sandbox, from sign-in through the account
 * query to what is drawn, copied and logged. Each test signs in a customer first, then draws the
 * screen, because the query answers for whoever is signed in. The two customers differ in that one
 * wallet has an account at a provider and the other has none. The last test nests the screen in
 * real stacks to follow its close button.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import Clipboard from '@libs/platform/clipboard/fake';
import { addFault } from '@sandbox/testing/faults';

import { IlProviderDetails } from '.';

const MARIA = '1000001';
const YAEL = '1000048';
/**
 * Passed to the `find` queries that wait for a sandbox answer, in place of the library's shorter
 * default.
 */
const NETWORK_WAIT = { timeout: 8000 };
const { sandbox, signIn, drawScreen } = startScreenSandbox();

// The fake clipboard is shared by the tests, so its recorded calls are cleared before each one.
beforeEach(() => Clipboard.reset());

function drawDetails() {
  return drawScreen('il-provider-details', IlProviderDetails);
}

/** Each row's title and value, in the order shown. */
function rowsOf(sectionTestID: string) {
  const section = within(screen.getByTestId(sectionTestID));
  // Titles and values are paired by index, which holds only once loading is over: a row with a
  // placeholder has a title but no value, and would shift the pairs.
  const titles = section.getAllByTestId('details-item-title');
  const values = section.getAllByTestId('details-item-value');
  return titles.map((title, index) => [
    title.props.children as string,
    values[index]?.props.children as string,
  ]);
}

describe("the wallet's account at its provider", () => {
  it('shows placeholders, then the bank and the account with their copy buttons', async () => {
    await signIn(YAEL);
    const { screensViewed } = drawDetails();

    expect(screen.getByTestId('il-provider-details-title')).toHaveTextContent(
      'Add money by bank transfer',
    );
    // Four bank rows and two account rows make six. Nothing is awaited between drawing and this
    // check, so the answer has not yet replaced the placeholders.
    expect(screen.getAllByTestId('details-item-placeholder')).toHaveLength(6);
    await screen.findAllByTestId('details-item-value', {}, NETWORK_WAIT);

    expect(screen.queryByTestId('details-item-placeholder')).toBeNull();
    expect(rowsOf('il-provider-details-bank-details')).toEqual([
      ['Bank name', 'Bank Leumi'],
      ['Bank number', '10'],
      ['Branch name', 'Rothschild'],
      ['Branch number', '800'],
    ]);
    expect(rowsOf('il-provider-details-account-details')).toEqual([
      ['Account number', '12-345678'],
      ['Beneficiary name', 'Yael Mizrahi'],
    ]);
    expect(screensViewed()).toEqual(['il-provider-details']);
  });

  // Each case gives the button's test id, the value expected on the clipboard and the action
  // target expected in the log. The two name rows of the bank and branch have no copy button, so
  // they are absent.
  it.each([
    ['il-provider-details-copy-bank-number', '10', 'copy-bank-number'],
    ['il-provider-details-copy-branch-number', '800', 'copy-branch-number'],
    ['il-provider-details-copy-account-number', '12-345678', 'copy-account-number'],
    ['il-provider-details-copy-beneficiary-name', 'Yael Mizrahi', 'copy-beneficiary-name'],
  ])('copies with %s and logs the row, never its value', async (button, value, target) => {
    await signIn(YAEL);
    const { interactions } = drawDetails();

    fireEvent.press(await screen.findByTestId(button, {}, NETWORK_WAIT));

    expect(Clipboard.setString).toHaveBeenCalledWith(value);
    expect(interactions()).toEqual([[target, 'il-provider-details']]);
    // Searches the whole serialised log, so the value would be found in any field, not just the
    // target.
    expect(JSON.stringify(interactions())).not.toContain(value);
  });

  it('offers to try again after a failure, and then shows the details', async () => {
    await signIn(YAEL);
    // With `times: 1` the fault uses itself up on the first load, so the retry gets a real answer.
    await addFault(sandbox(), { operation: 'SovProviderAccountDetails', status: 500, times: 1 });
    drawDetails();

    expect(
      await screen.findByTestId('il-provider-details-load-failed', {}, NETWORK_WAIT),
    ).toHaveTextContent(/We couldn’t load your account details/);
    fireEvent.press(screen.getByTestId('il-provider-details-load-failed-retry'));

    expect(
      await screen.findByTestId('il-provider-details-copy-account-number', {}, NETWORK_WAIT),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('il-provider-details-load-failed')).toBeNull();
  });

  it('tells a customer whose wallet has no account at a provider, rather than a blank', async () => {
    await signIn(MARIA);
    drawDetails();

    // The screen treats missing details as failed once loading ends, even without an error, so
    // this customer gets the same message as a failed request.
    expect(
      await screen.findByTestId('il-provider-details-load-failed', {}, NETWORK_WAIT),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('details-item-value')).toBeNull();
  });

  it('closes the wallet stack, back to the tabs it was opened over', async () => {
    await signIn(YAEL);
    const Stack = createNativeStackNavigator();
    function Tabs() {
      const navigation = useNavigation();
      // Opens the wallet stack from the mounted tabs, so that they lie beneath it and closing has
      // somewhere to return to. The cast is needed because this untyped navigation knows no route
      // names.
      useEffect(() => navigation.navigate('Wallet' as never), [navigation]);
      return <Text testID="tabs">Wallet home</Text>;
    }
    function WalletStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="il-provider-details" component={IlProviderDetails} />
        </Stack.Navigator>
      );
    }
    drawScreen('SignedIn', () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTabs" component={Tabs} />
        <Stack.Screen name="Wallet" component={WalletStack} />
      </Stack.Navigator>
    ));

    fireEvent.press(
      await screen.findByTestId('il-provider-details-close-button', {}, NETWORK_WAIT),
    );

    expect(await screen.findByTestId('tabs')).toBeOnTheScreen();
    // The tabs were mounted before the wallet stack opened, so it is the missing title that shows
    // the stack has really gone.
    expect(screen.queryByTestId('il-provider-details-title')).toBeNull();
  });
});
