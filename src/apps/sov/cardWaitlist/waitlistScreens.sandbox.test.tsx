import { useIsFocused, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { HomeDataDocument } from '@api/responses/features/gantrix/wallet';
import { logger } from '@libs/logger';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { WaitlistLanding, WaitlistSuccess } from '.';

jest.mock('../cardVisuals', () => ({
  membershipCardAnimation: { nm: 'member card', layers: [] },
  standardCardAnimation: { nm: 'standard card', layers: [] },
}));

/**
 * The customer the sandbox is started for; with home data loaded, the first account of this wallet
 * is "wallet-account-1".
 */
const MARIA = '1000001';
/**
 * The testing library gives up after one second by default, which is raised to eight here for the
 * steps that wait for a whole screen.
 */
const NETWORK_WAIT = { timeout: 8000 };
const { client, drawScreen } = startScreenSandbox(MARIA);

const Stack = createNativeStackNavigator();

/** The wallet home under the wallet stack, which opens the stack over itself once drawn. */
function WalletHomeStandIn() {
  // A stack keeps the screens below the top one mounted, so the home's mere presence would prove
  // nothing. Its text is drawn only while it has focus, which makes finding "wallet-home" proof
  // that the wallet stack was left.
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // Depends on the navigation object and not on focus, so coming back to the home does not open
  // the wallet again.
  useEffect(() => navigation.navigate('Wallet' as never), [navigation]);
  return isFocused ? <Text testID="wallet-home">Wallet home</Text> : null;
}

/**
 * The landing is listed first and is therefore what opens with the stack. The names have to equal
 * the routes that the screens navigate to.
 */
function WalletStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="debit-card-waitlist-landing" component={WaitlistLanding} />
      <Stack.Screen name="debit-card-waitlist-success" component={WaitlistSuccess} />
    </Stack.Navigator>
  );
}

/**
 * The landing opened from the wallet home, the two waitlist screens in a wallet stack as the
 * signed-in stack holds it; gives the views and presses logged, with their data.
 */
async function openLanding({ withHomeData }: { readonly withHomeData: boolean }) {
  // Puts the wallet into the client's cache before anything is drawn, so the account is there when
  // "Join" is pressed. Without it the press goes out with the empty id.
  if (withHomeData) await client().query({ query: HomeDataDocument });
  const { appUel } = createRecordingAppUel();
  // The spies are set before the drawing, as the landing logs its view when it appears.
  const views = jest.spyOn(appUel, 'logViewedScreen');
  const interactions = jest.spyOn(appUel, 'logAppUserInteraction');
  drawScreen('SignedIn', () => (
    <AppUelContext.Provider value={appUel}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTabs" component={WalletHomeStandIn} />
        <Stack.Screen name="Wallet" component={WalletStack} />
      </Stack.Navigator>
    </AppUelContext.Provider>
  ));
  await screen.findByTestId('debit-card-waitlist-landing-submit-button', {}, NETWORK_WAIT);
  return {
    // Functions rather than arrays, so that each call gives what has been logged up to that
    // moment. For presses the middle argument is dropped, leaving the target and its data.
    views: () => views.mock.calls.map(([name]) => name),
    interactions: () => interactions.mock.calls.map(([target, , data]) => [target, data]),
  };
}

async function join() {
  fireEvent.press(screen.getByTestId('debit-card-waitlist-landing-submit-button'));
  // Lets the storage write and its logging settle, so that tests can check both as soon as this
  // returns.
  await act(async () => {});
  return screen.findByTestId('debit-card-waitlist-success-title', {}, NETWORK_WAIT);
}

describe('the wallet waitlist', () => {
  it('joins with the wallet account, thanks the customer and closes to the wallet home', async () => {
    const { views, interactions } = await openLanding({ withHomeData: true });

    expect(screen.getByTestId('debit-card-waitlist-landing-submit-button')).toHaveTextContent(
      'Join',
    );
    expect(await join()).toHaveTextContent('You’re on the waitlist!');
    expect(
      screen.getByText(
        'Thanks for signing up. We’ll let you know as soon as the Kesmar digital debit card is available to you.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('We’ll be in touch soon. This is just the beginning!'),
    ).toBeOnTheScreen();
    expect(keyValueStorage.local.snapshot()).toMatchObject({
      SOV_DEBIT_CARD_WAIT_LIST: '["wallet-account-1"]',
    });

    fireEvent.press(screen.getByTestId('debit-card-waitlist-success-submit-button'));

    expect(await screen.findByTestId('wallet-home')).toBeOnTheScreen();
    // The home having focus is not enough on its own; this also checks that the success screen has
    // gone from the tree.
    expect(screen.queryByTestId('debit-card-waitlist-success')).toBeNull();
    // The exact list shows that each screen logs its view once, in the order visited.
    expect(views()).toEqual(['debit-card-waitlist-landing', 'debit-card-waitlist-success']);
    expect(interactions()).toEqual([
      [
        'debit-card-waitlist-join',
        {
          screen: 'debit-card-waitlist-landing',
          screen_type: 'screen',
          properties: '{"accountId":"wallet-account-1"}',
        },
      ],
      ['submit-button', { screen: 'debit-card-waitlist-success' }],
    ]);
  });

  it('joins with the empty id when the wallet has no account in the cache', async () => {
    const { interactions } = await openLanding({ withHomeData: false });

    await join();

    // The join is stored even without an account: the list then holds one entry, the empty id.
    expect(keyValueStorage.local.snapshot()).toMatchObject({ SOV_DEBIT_CARD_WAIT_LIST: '[""]' });
    expect(interactions()[0]).toEqual([
      'debit-card-waitlist-join',
      {
        screen: 'debit-card-waitlist-landing',
        screen_type: 'screen',
        properties: '{"accountId":""}',
      },
    ]);
  });

  it('still thanks the customer when the join cannot be stored, the failure logged', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined as never);
    await openLanding({ withHomeData: true });
    // Set after the landing has opened, so that opening it is not affected and the join meets the
    // failure.
    jest.spyOn(keyValueStorage.local, 'setItem').mockRejectedValue(new Error('Storage full'));

    expect(await join()).toHaveTextContent('You’re on the waitlist!');
    // Looks for the one message among all that were logged, so other logged errors do not matter
    // here.
    expect(logged.mock.calls.map(([error]) => (error as Error).message)).toContain('Storage full');
  });

  // The third value says whether to join first, which the success screen needs in order to be
  // reached.
  it.each([
    [
      'the landing',
      'debit-card-waitlist-landing-back-button',
      false,
      'debit-card-waitlist-landing',
    ],
    [
      'the success screen',
      'debit-card-waitlist-success-close-button',
      true,
      'debit-card-waitlist-success',
    ],
  ])('leaves %s for the wallet home by its header', async (_case, button, joined, screenName) => {
    const { interactions } = await openLanding({ withHomeData: true });
    if (joined) await join();

    fireEvent.press(screen.getByTestId(button));

    expect(await screen.findByTestId('wallet-home')).toBeOnTheScreen();
    // The last press is the one to check, because on the success screen the join has been logged
    // before it.
    expect(interactions().at(-1)).toEqual(['go-back-button', { screen: screenName }]);
  });
});
