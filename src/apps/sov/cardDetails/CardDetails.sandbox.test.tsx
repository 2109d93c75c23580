/*
 * Runs the card details screen against the sandbox's signed-in customer and checks what it shows,
 * logs and opens. A test sets the parameters, and where needed the customer's segments, before
 * drawing, because the screen starts loading as soon as it is mounted. It then waits for an
 * element that depends on the loaded account before pressing or asserting anything else. The
 * drawing helper returns readers for the logged calls.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { WalletCardDetailsScreen } from '../WalletCardDetailsScreen';

/**
 * Both signs the sandbox in and finds the customer's record in its store, so the two uses must
 * stay the same id.
 */
const YAEL = '1000048';
/**
 * Passed as the third argument of `findByTestId`, after the empty query options; the wait ends as
 * soon as the element appears, so 8 seconds is only the upper limit.
 */
const NETWORK_WAIT = { timeout: 8000 };
const { sandbox, drawScreen } = startScreenSandbox(YAEL);

/**
 * Created once outside the component: a navigator made during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The card details as a tab stack holds them, beside a stand-in for the wallet stack that shows
 * the wallet screen it was asked for; gives the views (with their contexts) and presses logged.
 */
function drawCardDetails(walletAccountId: string) {
  // The spies are in place before the screen is drawn, so views logged on mount are caught too.
  // `spyOn` still calls through to the recording object.
  const { appUel } = createRecordingAppUel();
  const logViewedScreen = jest.spyOn(appUel, 'logViewedScreen');
  const logAppUserInteraction = jest.spyOn(appUel, 'logAppUserInteraction');
  function SignedInSide() {
    return (
      <AppUelContext.Provider value={appUel}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="WalletCardDetails"
            component={WalletCardDetailsScreen}
            initialParams={{ walletAccountId }}
          />
          <Stack.Screen name="Wallet">
            {({ route }) => (
              <Text testID="wallet-stack">{(route.params as { screen: string }).screen}</Text>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </AppUelContext.Provider>
    );
  }
  drawScreen('SignedIn', SignedInSide);
  return {
    // A function rather than a list, so it reads the calls made up to the assertion. The context
    // stays the JSON string that was logged, which is why expectations stringify theirs.
    viewsWithContext: () =>
      logViewedScreen.mock.calls.map(([name, data]) => [name, data?.context] as const),
    interactions: () => logAppUserInteraction.mock.calls,
  };
}

/** Makes the signed-in customer one whose account came over from Quintra. */
function yaelCameFromQuintra() {
  // Changes the store's record in place, so call it before drawing.
  const yael = sandbox().store.customers.find(({ id }) => id === YAEL)!;
  yael.segments = { custom: ['quintra_kyc5_migration'] };
}

describe('the card details of an account', () => {
  it.each([
    ['wallet-account-11', 'Salary Card balance', 'Israeli New Shekel', 'rudiv-card-details'],
    ['wallet-account-10', 'Kesmar Wallet balance', 'U.S. dollar', 'kesmar-wallet-card-details'],
  ])('%s reads "%s" over its balance in %s', async (id, title, currencyName, type) => {
    givenParameters({});
    const { viewsWithContext } = drawCardDetails(id);

    // The title appears only once the account has loaded. Balance, buttons and help link are drawn
    // in the same pass, so the lines below can use `getByTestId` without waiting.
    expect(await screen.findByTestId('card-details-title', {}, NETWORK_WAIT)).toHaveTextContent(
      title,
    );
    expect(screen.getByTestId('card-details-currency-name')).toHaveTextContent(currencyName);
    expect(screen.getByTestId('operation-buttons-add-container')).toHaveTextContent('Add money');
    expect(screen.getByTestId('operation-buttons-send-container')).toHaveTextContent('Send');
    expect(viewsWithContext()).toContainEqual(['WalletCardDetails', JSON.stringify({ type })]);
    expect(screen.getByTestId('card-details-help-link')).toHaveTextContent('Visit the Help Center');
  });

  it('logs a send press from the salary card account as such', async () => {
    givenParameters({});
    const { interactions } = drawCardDetails('wallet-account-11');
    await screen.findByTestId('card-details-title', {}, NETWORK_WAIT);

    fireEvent.press(screen.getByTestId('operation-buttons-send-pressArea'));

    // The account's kind travels in `properties` as a JSON string; the add money press below logs
    // the screen alone.
    expect(interactions()).toContainEqual([
      'send-money-button',
      'WalletCardDetails',
      {
        screen: 'WalletCardDetails',
        properties: JSON.stringify({ type: 'rudiv-card-details' }),
      },
    ]);
  });

  it('opens the provider details in the wallet stack from add money, logging the press', async () => {
    givenParameters({});
    const { interactions } = drawCardDetails('wallet-account-11');

    fireEvent.press(await screen.findByTestId('operation-buttons-add-pressArea', {}, NETWORK_WAIT));

    // The text is the `screen` param the `Wallet` route received, so this proves both the
    // navigation and its target.
    expect(await screen.findByTestId('wallet-stack')).toHaveTextContent('il-provider-details');
    expect(interactions()).toContainEqual([
      'load-money-button',
      'WalletCardDetails',
      { screen: 'WalletCardDetails' },
    ]);
  });

  it('offers only send while "shouldHideWalletHomeAddMoney" is on', async () => {
    givenParameters({ shouldHideWalletHomeAddMoney: true });
    // Yael came over from Quintra, whom the parameter never hides add money from.
    sandbox().store.customers.find(({ id }) => id === YAEL)!.segments = {};
    drawCardDetails('wallet-account-11');

    // Waiting for the button group first gives the absence check its meaning: while placeholder
    // rows show, add money is missing anyway. `queryByTestId` returns null where `getByTestId`
    // would throw.
    const buttons = await screen.findByTestId('card-details-operation-buttons', {}, NETWORK_WAIT);
    expect(within(buttons).getByTestId('operation-buttons-send-container')).toBeOnTheScreen();
    expect(within(buttons).queryByTestId('operation-buttons-add-container')).toBeNull();
  });

  // Same parameter as the test before; only the customer's segment differs, and it outweighs the
  // parameter.
  it('offers add money to a customer who came over from Quintra whatever the parameter', async () => {
    givenParameters({ shouldHideWalletHomeAddMoney: true });
    yaelCameFromQuintra();
    drawCardDetails('wallet-account-11');

    expect(
      await screen.findByTestId('operation-buttons-add-container', {}, NETWORK_WAIT),
    ).toBeOnTheScreen();
  });

  it("shows placeholder rows, then a way to try again, for another customer's account", async () => {
    givenParameters({});
    drawCardDetails('wallet-account-1');

    // Read without waiting, straight after drawing, while the query is loading and has no account.
    // Once loading ends still without one, the page swaps the rows for the failure message.
    expect(screen.getByTestId('card-details-loading')).toBeOnTheScreen();
    // The container's text joins title, advice and button label, so a pattern picks out the title.
    // Its apostrophe is the curly one the screen uses; a straight one would not match.
    expect(
      await screen.findByTestId('card-details-load-failed', {}, NETWORK_WAIT),
    ).toHaveTextContent(/We couldn’t load this account/);
    expect(screen.getByTestId('card-details-load-failed-retry')).toHaveTextContent('Try again');
    expect(screen.queryByTestId('card-details-balance')).toBeNull();
  });
});
