import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text, View } from 'react-native';

import {
  UserKesmarIssuedFinancialInstrumentsDocument,
  useAccountBaseFieldsQuery,
} from '@api/responses/features/gantrix/wallet';
import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { useMessaging } from '@components/messaging';
import { useGantrixQuery } from '@libs/gantrix';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { useRouteParams, useWalletNavigation } from '../navigation/routeHooks';
import { WalletConnect, WalletConnectSuccess } from '.';

const MARIA = '1000001';
const { sandbox, drawScreen } = startScreenSandbox(MARIA);

const CardStack = createNativeStackNavigator();

/**
 * Where the offer is opened from: the card's home, standing in with the reads the real one makes
 * (the instruments and the accounts, which the offer then reads from the cache).
 */
function CardHomeStandIn() {
  const { params } = useRouteParams<{ readonly cardId: string }>();
  const { navigation } = useWalletNavigation();
  const instruments = useGantrixQuery(UserKesmarIssuedFinancialInstrumentsDocument);
  const accounts = useAccountBaseFieldsQuery();
  // The button is held back until both reads are complete, so by the time the offer can be opened
  // its data is already in the cache.
  const ready = instruments.dataState === 'complete' && accounts.dataState === 'complete';
  return (
    <View testID="card-home-stand-in">
      <Text testID="card-home-card-id">{params?.cardId}</Text>
      {ready ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open the offer"
          onPress={() =>
            navigation.navigate('debit-card-wallet-connect', { cardId: params?.cardId })
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Shows the current message's text, or an empty one when there is none, so a test can wait for it
 * to change. It is drawn beside the navigator and stays mounted whichever screen is on top.
 */
function ToastProbe() {
  return <Text testID="toast-text">{useMessaging().message?.text ?? ''}</Text>;
}

/**
 * Builds the component once for each `openOffer` call, with `cardId` as the home's initial param.
 * The home passes that param on when it opens the offer, so this one argument decides which card
 * is offered.
 */
function cardScreens(cardId: string) {
  return function CardScreens() {
    return (
      <>
        <CardStack.Navigator screenOptions={{ headerShown: false }}>
          <CardStack.Screen
            name="debit-card-home"
            component={CardHomeStandIn}
            initialParams={{ cardId }}
          />
          <CardStack.Screen name="debit-card-wallet-connect" component={WalletConnect} />
          <CardStack.Screen
            name="debit-card-wallet-connect-success"
            component={WalletConnectSuccess}
          />
        </CardStack.Navigator>
        <ToastProbe />
      </>
    );
  };
}

/** The card's home, then the offer opened from it for `cardId`. */
async function openOffer(cardId = 'issued-card-maria-2') {
  const drawn = drawScreen('wallet', cardScreens(cardId));
  // The home draws its button only after its reads have answered; `getByRole` would throw if it
  // were called straight after drawing.
  await answered(() => screen.queryByRole('button', { name: 'Open the offer' }) !== null);
  fireEvent.press(screen.getByRole('button', { name: 'Open the offer' }));
  await answered(() => screen.queryByTestId('wallet-connect') !== null);
  return drawn;
}

/**
 * A function, not a stored element, so each use looks the button up afresh after the screen has
 * drawn again.
 */
const addButton = () => screen.getByTestId('wallet-connect-footer-add-button');
/**
 * Reads the size and colour from the logo's props. Hidden elements are included so that a logo
 * kept from screen readers is still found.
 */
const drawingSize = (testID: string) => {
  const { width, height, color } = screen.getByTestId(testID, {
    includeHiddenElements: true,
  }).props;
  return { width, height, color };
};

/** The wallet tokens the sandbox holds for Maria's card. */
const storedTokens = () =>
  sandbox()
    .store.issuedFinancialInstruments.find(({ id }) => id === 'issued-card-maria-2')
    ?.metadata?.walletProvisioningTokens.map(({ tokenReferenceId }) => tokenReferenceId);

// Holds the clock still because the new token's id ends in the current time: the add test expects
// `tokenID` followed by exactly this number.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1767225600000));

describe('the wallet-connect offer', () => {
  it('offers Maria’s card ending 4821 for Google Pay, adds it and confirms in its place', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { screensViewed, interactions } = await openOffer();

    expect(screen.getByRole('header', { name: 'Add your card to Google Pay' })).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-connect-card-number')).toHaveTextContent('•••• 4821', {
      exact: true,
    });
    expect(screen.getByLabelText('Card ending in 4821')).toBeOnTheScreen();
    expect(drawingSize('wallet-connect-logo')).toMatchObject({ width: 147, height: 70 });
    fireEvent.press(screen.getByRole('button', { name: 'Add to Google Pay' }));
    await answered(() => screen.queryByTestId('wallet-connect-success') !== null);

    expect(
      screen.getByRole('header', { name: 'Your card is ready to use in Google Pay' }),
    ).toBeOnTheScreen();
    // The offer was replaced, not covered: the stack goes from home and offer to home and
    // confirmation. Had the offer stayed, leaving the confirmation would bring it back instead of
    // the card's home.
    expect(screen.queryByTestId('wallet-connect')).toBeNull();
    expect(storedTokens()).toEqual(['tokenID1767225600000']);
    expect(drawingSize('wallet-connect-success-logo')).toMatchObject({ width: 84, height: 40 });
    expect(screen.queryByText('Apple Wallet')).toBeNull();
    // `arrayContaining` allows further viewed screens and does not check their order.
    expect(screensViewed()).toEqual(
      expect.arrayContaining(['debit-card-wallet-connect', 'debit-card-wallet-connect-success']),
    );
    // Each entry pairs the action's target with the screen it was pressed on.
    expect(interactions()).toContainEqual(['wallet-connect-add-card', 'debit-card-wallet-connect']);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await answered(() => screen.queryByTestId('wallet-connect-success') === null);

    expect(screen.getByTestId('card-home-card-id')).toHaveTextContent('issued-card-maria-2');
  });

  it('on iOS offers Apple Wallet, and confirms with its logo beside its name', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openOffer();

    expect(screen.getByRole('header', { name: 'Add your card to Apple Wallet' })).toBeOnTheScreen();
    // `toEqual` also pins the colour, which the Android test leaves open by matching only width
    // and height.
    expect(drawingSize('wallet-connect-logo')).toEqual({
      width: 182,
      height: 110,
      color: '#5F6368',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add to Apple Wallet' }));
    await answered(() => screen.queryByTestId('wallet-connect-success') !== null);

    expect(drawingSize('wallet-connect-success-logo')).toMatchObject({ width: 32, height: 32 });
    expect(screen.getByTestId('wallet-connect-success-wallet-title')).toHaveTextContent(
      'Apple Wallet',
    );
  });

  it('goes back to the card on “I’ll do it later”, adding nothing', async () => {
    await openOffer();

    fireEvent.press(screen.getByRole('button', { name: 'I’ll do it later' }));
    await answered(() => screen.queryByTestId('wallet-connect') === null);

    expect(screen.getByTestId('card-home-stand-in')).toBeOnTheScreen();
    // An empty list, not `undefined`: the card must be found in the store and hold no tokens.
    expect(storedTokens()).toEqual([]);
  });

  it('tells a failed add in a toast and stays, free to try again', async () => {
    // Makes local storage fail, so that the attempt ends as `failed`, the outcome whose toast text
    // is expected below.
    keyValueStorage.local.failWith(new Error('Storage full'));
    await openOffer();

    fireEvent.press(addButton());
    // The probe's text is empty until a message comes, so any toast ends the wait, and one with
    // the wrong words then fails on its text instead of running out the wait.
    await answered(() => screen.getByTestId('toast-text').props.children !== '');

    expect(screen.getByTestId('toast-text')).toHaveTextContent(
      'We couldn’t add your card. Please try again.',
    );
    expect(screen.getByTestId('wallet-connect')).toBeOnTheScreen();
    // The failed outcome has taken the place of `pending`, so the button no longer spins, and the
    // card itself can still be added.
    expect(addButton()).toBeEnabled();
  });

  // The two grounds on which `WalletConnect` refuses a card: its state is cancelled, or it is not
  // one of the customer's.
  it.each([
    ['a cancelled card', 'issued-card-maria-1'],
    ['a card that is not hers', 'issued-card-nadia-1'],
  ])('cannot add %s', async (_case, cardId) => {
    await openOffer(cardId);

    fireEvent.press(addButton());

    expect(addButton()).toBeDisabled();
    // `isAddCardButtonDisabled` reaches the add button alone, so the customer can still leave an
    // offer that cannot be taken up.
    expect(screen.getByRole('button', { name: 'I’ll do it later' })).toBeEnabled();
    expect(storedTokens()).toEqual([]);
  });
});
