/*
 * These tests cover the cash-back banner, the Surgo card with its press hook, the Surgo body that
 * uses the card, and the hook that decides whether a credit gets that body. Data comes either from
 * a programme written into the Apollo cache or from a link that answers on demand. Navigation is
 * observed through a fake pilot and a list of routes beneath the screen, which together show
 * whether a press pops back or navigates afresh. Feature parameters are set before the render,
 * because the components read them while rendering.
 */
import { type ApolloCache, ApolloLink } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Observable } from 'rxjs';

import { IncentiveProgramDocument } from '@api/responses/features/gantrix/wallet';
import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { renderActivityInfo } from './__fixtures__/renderActivityInfo';
import {
  SurgoActivityInfo,
  SurgoPromotionCard,
  TotalCashbackBanner,
  useIsSurgoActivityInfo,
  useSurgoPromotionCardPress,
} from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Both the shared client and any spies would otherwise last into the next test.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/** The customer's Surgo programme as the Surgo screens leave it in the cache: 4.25 %, joined. */
function cacheProgramme(cache: ApolloCache) {
  // Both totals share this object, but totalEarned overrides its amount. Because 12.5 and 1234.5
  // differ, a card showing the cycle's earnings instead of the total would be noticed. The
  // lower-case currency is expected on screen as 'USD'.
  const money = { __typename: 'Money', amount: '12.5', currency: 'usd' } as const;
  cache.writeQuery({
    query: IncentiveProgramDocument,
    data: {
      wallet: {
        __typename: 'WalletQuery',
        incentive: {
          __typename: 'IncentiveProgram',
          userDetails: {
            __typename: 'IncentiveUserDetails',
            agreedToJoin: true,
            groupId: 'groupId-1',
            joinedAt: '2025-01-02T10:00:00Z',
          },
          groupDetails: {
            __typename: 'IncentiveGroupDetails',
            groupId: 'groupId-1',
            rate: 4.25,
            threshold: 10000,
            currency: 'USD',
          },
          cashbackDetails: {
            __typename: 'IncentiveCashbackDetails',
            cycleEarned: money,
            totalEarned: { ...money, amount: '1234.5' },
          },
        },
      },
    },
  });
}

describe('TotalCashbackBanner', () => {
  /** A link whose cash-back answer waits until the test gives it. */
  function answerLater() {
    // Stays undefined until the query subscribes to the link, so answering before the component
    // has asked for its stats does nothing.
    let answer: ((stats: object | null) => void) | undefined;
    // Stands in for the network. The observable emits nothing on subscription, which holds the
    // query in its loading state for as long as the test needs.
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          answer = (stats) => {
            observer.next({
              data: {
                wallet: { __typename: 'WalletQuery', kesmarIssuedDebitCardCashbackStats: stats },
              },
            });
            observer.complete();
          };
        }),
    );
    // Reads the variable when it is called, not when this object is built, since the link fills it
    // in later. The async act lets React apply the new data before the test goes on to its
    // assertions.
    return { link, answer: (stats: object | null) => act(async () => answer?.(stats)) };
  }

  // The first assertion runs while the query is still unanswered, so it covers the loading state;
  // the second covers the same banner after its update.
  it('reads "N/A" in dollars until the stats arrive, then the amount earned', async () => {
    const stats = answerLater();
    await renderActivityInfo(<TotalCashbackBanner />, { link: stats.link });

    expect(screen.getByTestId('activity-cashback-banner-amount')).toHaveTextContent('N/A USD');
    expect(screen.getByText('Total earned since joining')).toBeTruthy();

    await stats.answer({
      __typename: 'KesmarIssuedDebitCardCashbackStats',
      totalEarnedCredits: '1234.5',
      nextPayoutDate: '2025-04-01',
    });

    expect(screen.getByTestId('activity-cashback-banner-amount')).toHaveTextContent('1,234.50 USD');
  });

  // Null stats are a finished answer, not a pending one, yet the placeholder stays. The banner
  // offers no button in this state either.
  it('reads "N/A" for a customer without card stats', async () => {
    const stats = answerLater();
    await renderActivityInfo(<TotalCashbackBanner />, { link: stats.link });

    await stats.answer(null);

    expect(screen.getByTestId('activity-cashback-banner-amount')).toHaveTextContent('N/A USD');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the Surgo card', () => {
  const SURGO_PROGRESS = 'surgo-progress';

  // The progress route is already beneath this screen, so the press must pop to it instead of
  // opening a second one. The cameFrom of the current screen is passed along, and the card's own
  // onPress still runs, exactly once.
  it('goes back to a Surgo progress screen already open, with the same cameFrom', async () => {
    const pilot = { popToRoute: jest.fn() };
    const onPress = jest.fn();
    await renderActivityInfo(<SurgoPromotionCard title="12.00 USD" onPress={onPress} />, {
      routesBelow: ['wallet-home', SURGO_PROGRESS],
      params: { cameFrom: 'surgo-progress-rewards' },
      pilot,
    });

    fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pilot.popToRoute).toHaveBeenCalledWith(SURGO_PROGRESS, {
      cameFrom: 'surgo-progress-rewards',
    });
  });

  // Without a title prop the card builds both texts from the cached rate of 4.25.
  it('offers the customer’s rate by default', async () => {
    givenParameters({ surgoFeatureEnabled: true }, 'sov_in_core');
    await renderActivityInfo(<SurgoPromotionCard />, { cache: cacheProgramme });

    expect(screen.getByTestId('activity-details-surgo-promotion-card-title')).toHaveTextContent(
      'Earn 4.25% APY',
    );
    expect(screen.getByTestId('activity-details-surgo-promotion-card-subtitle')).toHaveTextContent(
      'Surgo your balance by 4.25% annually.',
    );
  });

  /** A button pressing what the hook returns. */
  function PressProbe(props: Parameters<typeof useSurgoPromotionCardPress>[0]) {
    // A hook can run only inside a component, so this probe hosts it and exposes the returned
    // handler as a button press.
    const press = useSurgoPromotionCardPress(props);
    return <Pressable accessibilityRole="button" accessibilityLabel="probe" onPress={press} />;
  }

  // The last two columns count the expected calls to navigateToSurgo and popToRoute. Exactly one
  // of them happens per press, depending on whether the progress route is in the stack.
  it.each([
    ['without a Surgo progress screen beneath', ['wallet-home'], 1, 0],
    ['with one beneath', ['wallet-home', SURGO_PROGRESS], 0, 1],
  ])('leads into Surgo afresh only %s', async (_, routesBelow, navigations, pops) => {
    const pilot = { popToRoute: jest.fn() };
    const navigateToSurgo = jest.fn();
    await renderActivityInfo(<PressProbe navigateToSurgo={navigateToSurgo} />, {
      routesBelow,
      pilot,
    });

    fireEvent.press(screen.getByRole('button', { name: 'probe' }));

    expect(navigateToSurgo).toHaveBeenCalledTimes(navigations);
    expect(pilot.popToRoute).toHaveBeenCalledTimes(pops);
  });
});

describe('SurgoActivityInfo', () => {
  const surgoCredit = {
    __typename: 'CreditActivity',
    amount: '3.10',
    currency: 'USD',
    creditActivitySubType: 'INCENTIVE',
    merchantName: null,
    creditEarnedDate: null,
  } as never;

  it('titles its card with the total earned and logs the press before going back to Surgo', async () => {
    givenParameters({ surgoFeatureEnabled: true }, 'sov_in_core');
    const pilot = { popToRoute: jest.fn() };
    const { presses } = await renderActivityInfo(
      <SurgoActivityInfo activityDetails={surgoCredit} date="2025-03-10" />,
      {
        cache: cacheProgramme,
        routesBelow: ['surgo-progress'],
        params: { cameFrom: 'surgo' },
        pilot,
      },
    );

    // Taken from the programme's totalEarned of 1234.5, not from this credit's 3.10.
    expect(screen.getByTestId('activity-details-surgo-promotion-card-title')).toHaveTextContent(
      '1,234.50 USD',
    );
    fireEvent.press(screen.getByRole('button', { name: /1,234.50 USD/ }));

    // Each recorded press pairs the element pressed with the view it was pressed in.
    expect(presses()).toEqual([['surgo-card', 'wallet-surgo-activity-details']]);
    expect(pilot.popToRoute).toHaveBeenCalledWith('surgo-progress', { cameFrom: 'surgo' });
  });
});

describe('useIsSurgoActivityInfo', () => {
  // Puts the hook's boolean into the accessibility label, so a test can find the answer as a
  // button named 'true' or 'false'.
  function Probe({ subType }: { readonly subType: string }) {
    const isSurgo = useIsSurgoActivityInfo({
      __typename: 'CreditActivity',
      creditActivitySubType: subType,
    } as never);
    return <Pressable accessibilityRole="button" accessibilityLabel={String(isSurgo)} />;
  }

  // Both conditions must hold: the subtype is INCENTIVE and the feature is on. Each of the other
  // two rows breaks just one of them.
  it.each([
    ['a Surgo reward while Surgo shows', 'INCENTIVE', true, 'true'],
    ['another credit', 'REWARD', true, 'false'],
    ['a Surgo reward while Surgo is off', 'INCENTIVE', false, 'false'],
  ])('answers for %s', async (_, subType, surgoFeatureEnabled, answer) => {
    givenParameters({ surgoFeatureEnabled, disallowedSurgoGroups: [] }, 'sov_in_core');
    await renderActivityInfo(<Probe subType={subType} />);

    expect(screen.getByRole('button', { name: answer })).toBeTruthy();
  });
});
