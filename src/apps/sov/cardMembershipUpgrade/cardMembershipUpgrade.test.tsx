import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import {
  HomeDataDocument,
  UserKesmarIssuedFinancialInstrumentsDocument,
} from '@api/responses/features/gantrix/wallet';
import { logger } from '@libs/logger';
import { addFault } from '@sandbox/testing/faults';

import { CardMembershipSuccessUpgrade, CardMembershipUpgrade } from '.';

// Only the two animations are swapped, for ones without layers; the module's other exports stay
// real. Jest hoists this call above the imports, so the screens load the swapped ones.
jest.mock('../cardVisuals', () => ({
  ...jest.requireActual('../cardVisuals'),
  membershipCardAnimation: { nm: 'member card', layers: [] },
  standardCardAnimation: { nm: 'standard card', layers: [] },
}));

const MARIA = '1000001';
const LENA = '1000049';
/**
 * `waitFor` gives up after one second by default; the failed read gets up to eight.
 */
const NETWORK_WAIT = { timeout: 8000 };
const { sandbox, client, signIn, drawScreen } = startScreenSandbox(MARIA);

/** The wallet home's stand-in, which opens the screen under test over itself once drawn. */
function HomeStandIn() {
  const navigation = useNavigation();
  // Runs on mount rather than on focus, so coming back here does not open the screen again.
  useEffect(() => navigation.navigate('under-test' as never), [navigation]);
  return <Text testID="home-stand-in">Home</Text>;
}

/** The route the wallet was replaced with, shown as its text. */
function WalletStandIn() {
  const { params } = useRoute();
  return <Text testID="wallet-stand-in">{JSON.stringify(params)}</Text>;
}

/**
 * The screen is registered as "under-test", which is therefore the route name the logged views and
 * presses carry.
 */
function draw(Screen: () => React.JSX.Element, pilot = {}) {
  return drawScreen('home', HomeStandIn, {
    pilot,
    otherScreens: { 'under-test': Screen, Wallet: WalletStandIn },
  });
}

describe('CardMembershipUpgrade', () => {
  it('offers the membership under its header and starts the card-upgrade purchase on "Continue"', async () => {
    const lendingMembership = jest.fn();
    const { interactions } = draw(CardMembershipUpgrade, { lendingMembership });

    expect(await screen.findByText('Kesmar debit card')).toBeOnTheScreen();
    // The page's offer, once its answers are in and its card is playing.
    await answered(
      () =>
        screen.queryByText(/Get more from your card with/) !== null &&
        screen.queryByTestId('card-loading-animation-player', { includeHiddenElements: true }) !==
          null,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() =>
      expect(lendingMembership).toHaveBeenCalledWith({
        flowVariant: 'KESMAR_DEBIT_CARD_UPGRADE_CASHBACK_INTENT',
      }),
    );
    // The exact list also proves that one press is logged once.
    expect(interactions()).toEqual([['card-membership-upgrade-continue-button', 'under-test']]);
  });

  it('goes back with its header’s right button', async () => {
    draw(CardMembershipUpgrade);

    fireEvent.press(await screen.findByTestId('card-membership-upgrade-back-button'));

    await waitFor(() => expect(screen.queryByTestId('card-membership-upgrade')).toBeNull());
    expect(screen.getByTestId('home-stand-in')).toBeOnTheScreen();
  });
});

describe('CardMembershipSuccessUpgrade', () => {
  it('tells of the cash back and leads to the card’s home in its place', async () => {
    // As the wallet home has read them before.
    await client().query({ query: HomeDataDocument });
    await client().query({ query: UserKesmarIssuedFinancialInstrumentsDocument });
    const { screensViewed } = draw(CardMembershipSuccessUpgrade);

    expect(await screen.findByText('Your card now earns cash back')).toBeOnTheScreen();
    expect(screen.getByTestId('card-membership-success-upgrade-description')).toHaveTextContent(
      /membership is active\. You’ll earn cash back on eligible purchases with your Kesmar debit card\.$/,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go to my card' }));

    const wallet = await screen.findByTestId('wallet-stand-in');
    // The card's home is nested in the wallet's navigator, so its name and params arrive inside
    // the wallet route's own params.
    expect(JSON.parse(String(wallet.props.children))).toEqual({
      screen: 'debit-card-home',
      params: { cardId: 'issued-card-maria-2' },
    });
    expect(screensViewed()).toContain('under-test');
  });

  it('goes to the wallet home for a customer without a usable card', async () => {
    await signIn(LENA);
    draw(CardMembershipSuccessUpgrade);

    fireEvent.press(await screen.findByRole('button', { name: 'Go to my card' }));

    await waitFor(() => expect(screen.getByTestId('home-stand-in')).toBeOnTheScreen());
    // Rules out the card branch: without a card id the wallet route must not open at all.
    expect(screen.queryByTestId('wallet-stand-in')).toBeNull();
  });

  it('logs a failed read of the membership and stays', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined as never);
    // Set before drawing, because the screen reads the membership as soon as it mounts.
    await addFault(sandbox(), { operation: 'SovMembershipSubscription', status: 500 });
    draw(CardMembershipSuccessUpgrade);

    await waitFor(
      () =>
        expect(logged.mock.calls.map(([error]) => (error as Error).name)).toContain(
          'WalletDebitCard-MembershipUpgradeSuccessError',
        ),
      NETWORK_WAIT,
    );
    // The error only reaches the log; the success text does not depend on the read.
    expect(screen.getByText('Your card now earns cash back')).toBeOnTheScreen();
  });
});
