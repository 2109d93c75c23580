import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { type Pilot } from '@libs/app/pilot';
import { logger } from '@libs/logger';
import deviceLocale from '@libs/platform/locale/fake';
import { gantrixAnswerAs } from '@sandbox/testing/gantrixRequest';

import { HomeScreen } from '../screen';

// Jest lifts this call above the imports, so the home already gets the empty component when it is
// loaded. The tests here do not look at the drawing.
jest.mock('./KesmarLogoMark', () => ({ KesmarLogoMark: () => null }));

const RECEIVER = '1000051';

const { sandbox, drawScreen } = startScreenSandbox(RECEIVER);

// The expected texts and amounts, such as '1,200.00 USD' with its comma, are written for this
// locale.
beforeEach(() => deviceLocale.setLocales(['en-US']));
afterEach(() => deviceLocale.reset());

const WalletStack = createNativeStackNavigator();

/**
 * Prints the route's name and parameters as one JSON text, so a single assertion covers both;
 * missing parameters print as null.
 */
function WalletScreen() {
  const route = useRoute();
  return <Text testID="wallet-screen">{JSON.stringify([route.name, route.params ?? null])}</Text>;
}

/**
 * `WalletHome` comes first and is therefore where the stack starts by default. Arriving at
 * `onboarding-flow` shows that the nested target was really passed on.
 */
function Wallet() {
  return (
    <WalletStack.Navigator screenOptions={{ headerShown: false }}>
      <WalletStack.Screen name="WalletHome" component={WalletScreen} />
      <WalletStack.Screen name="onboarding-flow" component={WalletScreen} />
    </WalletStack.Navigator>
  );
}

/** The home tab's screen as the signed-in app draws it, with the wallet's stack beside it. */
function drawHome(pilot: Pilot) {
  drawScreen('Home', HomeScreen, { pilot, otherScreens: { Wallet } });
}

/**
 * Gives back a predicate instead of a result, so that the wait can ask again after each change of
 * the screen.
 */
const shown = (testId: string) => () => screen.queryByTestId(testId) !== null;

/** Every question of the home answered: the feed drawn and the wallet's entry after it. */
const homeLoaded = () => shown('activity-section')() && shown('wallet-onboarding-card')();

const CARD = /^activity-(transfer|request)-card$/;

/** The journey records logged so far: their event and metadata. */
function journeyRecords(info: jest.SpyInstance) {
  // The spy sees whatever else logs through `info`, so the calls are first narrowed to the
  // journey's own by event name.
  return info.mock.calls
    .filter(([event]) => (event as { name?: string }).name === 'TransferRequestJourneyEvent')
    .map(([event, options]) => [
      (event as { message: string }).message,
      (options as { metaData: Record<string, unknown> }).metaData,
    ]);
}

describe('PersonalReceiverHome for the sandbox’s personal receiver', () => {
  it('shows the six newest entries, each amount as the sandbox answered it', async () => {
    const answer = await gantrixAnswerAs<{
      personalReceiverReceivedTransfers: { amount: { amount: string } }[];
    }>(
      sandbox(),
      RECEIVER,
      '{ personalReceiverReceivedTransfers(limit: 6) { amount { amount } } }',
    );
    // The service sends one amount with a single decimal; the card writes it with two.
    expect(answer.data?.personalReceiverReceivedTransfers[1]?.amount.amount).toBe('125.5');
    drawHome({ transferHistory: jest.fn() });

    await answered(homeLoaded);

    const cards = screen.getAllByTestId(CARD);
    expect(cards.map(({ props }) => props.testID)).toEqual([
      'activity-transfer-card',
      'activity-request-card',
      'activity-transfer-card',
      'activity-transfer-card',
      'activity-request-card',
      'activity-transfer-card',
    ]);
    // Looks inside each card for the one text ending in " USD"; `getByText` throws on none or on
    // several. The service's '125.5' must read '125.50 USD' in the third card.
    expect(cards.map((card) => within(card).getByText(/ USD$/).props.children)).toEqual([
      '480.00 USD',
      '350.00 USD',
      '125.50 USD',
      '1,200.00 USD',
      '90.00 USD',
      '75.25 USD',
    ]);
    // The logo request was paid by the newest transfer: it is that card's description.
    expect(within(cards[0]!).getByText('Logo design for Moreau Bakery')).toBeOnTheScreen();
    expect(within(cards[4]!).getByText('Paid')).toBeOnTheScreen();
    // Together these two lines show where the feed ends: the first text is on screen and the
    // second is not. The absence needs `queryByText`, since `getByText` would throw instead of
    // giving null.
    expect(screen.queryByText('Illustrations for the January issue')).toBeOnTheScreen();
    expect(screen.queryByText('Photo editing, December batch')).toBeNull();
    expect(screen.queryByTestId('personal-receiver-home-no-activity')).toBeNull();
  });

  it('opens the whole activity from "See all"', async () => {
    const pilot: Pilot = { transferHistory: jest.fn() };
    drawHome(pilot);
    await answered(homeLoaded);

    fireEvent.press(screen.getByRole('link', { name: 'See all' }));

    expect(pilot.transferHistory).toHaveBeenCalledTimes(1);
  });

  it('offers the wallet, not started, and records the view and each card pressed', async () => {
    // Must be in place before the home is drawn, since the view is recorded as soon as the screen
    // has focus. It has no mock implementation, so the calls still reach the real logger.
    const info = jest.spyOn(logger, 'info');
    const pilot: Pilot = { freelancerCreateRequestFlow: jest.fn() };
    drawHome(pilot);
    await answered(homeLoaded);

    expect(screen.getByRole('header', { name: 'Get a Kesmar Wallet' })).toBeOnTheScreen();
    expect(screen.getByTestId('receiver-home-card-waitlist')).toBeOnTheScreen();
    // The wallet is not open yet: it has no card of its own.
    expect(screen.queryByTestId('receiver-home-wallet')).toBeNull();
    fireEvent.press(screen.getByTestId('receiver-home-request-payment'));
    expect(pilot.freelancerCreateRequestFlow).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await answered(shown('wallet-screen'));

    expect(screen.getByTestId('wallet-screen')).toHaveTextContent(
      '["onboarding-flow",{"cameFrom":"personalReceiverHome"}]',
    );
    // Compares the whole list, so order and number count too: one view, although the home draws
    // again as answers arrive, then the two presses in the order they were made. The last action
    // is the onboarding card's button id, which the home logs before it navigates.
    expect(journeyRecords(info)).toEqual([
      [
        'HOME_VIEWED',
        { feature: 'freelancer', journey: 'personal_receiver', screen: 'ReceiverHome' },
      ],
      [
        'HOME_ACTION_TAPPED',
        {
          feature: 'freelancer',
          journey: 'personal_receiver',
          screen: 'ReceiverHome',
          action: 'receiver-home-request-payment',
        },
      ],
      [
        'HOME_ACTION_TAPPED',
        {
          feature: 'freelancer',
          journey: 'personal_receiver',
          screen: 'ReceiverHome',
          action: 'wallet-onboarding-card-button',
        },
      ],
    ]);
  });

  it('opens the debit card’s waitlist from its card', async () => {
    drawHome({});
    await answered(homeLoaded);

    // The drawer is mounted by this press. Until its button exists the `?.` below yields
    // undefined, which is not `false`, so the wait ends when the button is both drawn and enabled.
    fireEvent.press(screen.getByTestId('receiver-home-card-waitlist'));

    // Its button waits for the phone's waitlist to answer whether she is on it.
    await answered(
      () =>
        screen.queryByTestId('card-waitlist-button')?.props.accessibilityState.disabled === false,
    );
  });
});
