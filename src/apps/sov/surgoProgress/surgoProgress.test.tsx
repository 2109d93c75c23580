/*
 * Tests the progress screen through a recording client, a fake key-value store and given flags,
 * and the progress card on its own. Before each test the shared variables return to their
 * defaults; a test then changes the programme, rewards, account, flags or cached subscription, and
 * calls renderProgress, which fills the cache and draws the screen. The client's handler reads
 * those variables when a request arrives, so changes must come before the drawing. Assertions look
 * at the drawn texts, the recorded requests, the logged events and the opened routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { IncentiveProgramDocument } from '@api/responses/features/gantrix/wallet';
import { setGantrixClient } from '@libs/gantrix';
import { createRecordingGantrixClient } from '@libs/gantrix/__fixtures__/recordingGantrixClient';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { SovMembershipSubscriptionDocument } from '@libs/sov/membership';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { AppUelLoggerBase } from '@libs/uel';

import { ActivitiesWidget } from '../activities/widget';
import { renderWalletScreen } from '../activityList/__fixtures__/renderWalletScreen';
import {
  activitiesAnswer,
  type ActivityRecordFixture,
  credit,
} from '../activityList/__fixtures__/walletActivities';
import { ProgressCard, SurgoProgress } from '.';

// The membership test's two tracks, as the flag service lists them for Tomas Herrera.
const TEST_VARIANTS = [
  { trackId: 'track-standard', rate: 4.5, isMembership: false },
  { trackId: 'track-member', rate: 6, isMembership: true },
];

/**
 * What a test may vary in the programme; a field left out takes its default in programmeAnswer.
 */
interface Programme {
  readonly groupId?: string;
  readonly rate?: number;
  readonly joinedAt?: string | null;
  readonly totalEarned?: string;
}

/**
 * The server's programme, as opposed to the cached one below.
 */
let programme: Programme;
/** What the cache holds when the screen opens: the programme read by the screen that led here. */
let cachedProgramme: Programme | undefined;
/**
 * The payments served for CreditActivities, in the order given here.
 */
let rewards: ActivityRecordFixture[];
let hasAccount: boolean;
/**
 * Created anew for each test, so neither requests nor cache entries carry over.
 */
let recording: ReturnType<typeof createRecordingGantrixClient>;

/**
 * Defaults replace undefined only, so a joinedAt of null stays null. The one groupId goes into
 * both the user's and the group's details, which keeps the two in agreement. The default date is
 * noon UTC in the middle of a month, so it reads as July in any time zone.
 */
function programmeAnswer({
  groupId = 'groupId-1',
  rate = 4,
  joinedAt = '2024-07-15T12:00:00Z',
  totalEarned = '0.81',
}: Programme) {
  const money = (amount: string) => ({ __typename: 'Money', amount, currency: 'USD' });
  return {
    wallet: {
      __typename: 'WalletQuery',
      incentive: {
        __typename: 'IncentiveProgram',
        userDetails: {
          __typename: 'IncentiveUserDetails',
          agreedToJoin: true,
          groupId,
          joinedAt,
        },
        groupDetails: {
          __typename: 'IncentiveGroupDetails',
          groupId,
          rate,
          threshold: 0,
          currency: 'USD',
        },
        cashbackDetails: {
          __typename: 'IncentiveCashbackDetails',
          cycleEarned: money('0.42'),
          totalEarned: money(totalEarned),
        },
      },
    },
  };
}

/**
 * A function rather than a constant, so that hasAccount is read when the request is answered and a
 * test can still turn it off after the setup.
 */
const homeData = () => ({
  wallet: {
    __typename: 'WalletQuery',
    isUserActivated: true,
    accounts: hasAccount
      ? [
          {
            __typename: 'WalletAccount',
            id: 'wallet-account-1',
            accountName: 'Maria Wallet',
            balance: '125.50',
            currency: 'USD',
            accountType: 'virtual',
            metadata: null,
          },
        ]
      : [],
    profile: null,
    lastDepositActivity: null,
  },
});

/** The flags of a customer in the membership test who could still buy the membership. */
const flagsOfTestCustomer = () => ({
  surgoFeatureEnabled: true,
  disallowedSurgoGroups: [],
  surgoMembershipTestId: 'test',
  surgoMembershipTestVariants: TEST_VARIANTS,
  surgoMembershipTrackIds: ['track-member'],
  sov_surgo_benefit_enabled: true,
  kesmar_membership_V0_enabled: true,
  membership_brand_name: 'Kesmar Orbit',
});

/** The flags the flag service answers; a test changes them before drawing the screen. */
let flags: Record<string, unknown>;

/** The customer's membership subscription in the cache, as the membership screens leave it. */
function cacheSubscription(status: string, featureIds: readonly string[]) {
  // Writes straight into the current test's cache, so it must run after beforeEach has made the
  // client and before the screen is drawn. An empty featureIds gives a plan with no benefits.
  recording.client.cache.writeQuery({
    query: SovMembershipSubscriptionDocument,
    data: {
      lending: {
        __typename: 'LendingQuery',
        activeMembershipSubscription: {
          __typename: 'LendingMembershipSubscription',
          id: 'subscription-1',
          status,
          membershipPlan: {
            __typename: 'LendingMembershipPlan',
            id: 'plan-1',
            pricing: null,
            features: {
              __typename: 'MembershipPlanFeatureConnection',
              edges: featureIds.map((id) => ({
                __typename: 'MembershipPlanFeatureEdge',
                node: { __typename: 'MembershipPlanFeature', id },
              })),
            },
          },
        },
      },
    } as never,
  });
}

// The assertions compare English texts, so the language is loaded before the first test.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // A closed banner is remembered in this store; without the reset, one test's closing would hide
  // the banner in the next.
  keyValueStorage.local.reset();
  programme = {};
  cachedProgramme = undefined;
  rewards = [];
  hasAccount = true;
  // Answers by operation name. Operations without a case get an empty object.
  recording = createRecordingGantrixClient(({ operationName }) => {
    if (operationName === 'IncentiveProgram') return programmeAnswer(programme);
    if (operationName === 'HomeData') return homeData();
    if (operationName === 'CreditActivities') return activitiesAnswer(rewards);
    return {};
  });
  // The screen's hooks are given no client by the tests, so the recording one is installed
  // globally and taken out again in afterEach.
  setGantrixClient(recording.client);
  // The same object is kept in flags and handed to givenParameters, so a test changes it in place;
  // assigning a new object to flags would not reach what was handed over.
  flags = flagsOfTestCustomer();
  givenParameters(flags);
});

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/**
 * Draws the screen with the given route params and returns the helpers of renderWalletScreen
 * together with the fake pilot and the impressions.
 */
async function renderProgress(params?: object) {
  // Without a cachedProgramme the cache holds the same programme the server will answer, so only a
  // test about their difference needs to set both.
  recording.client.cache.writeQuery({
    query: IncentiveProgramDocument,
    data: programmeAnswer(cachedProgramme ?? programme) as never,
  });
  // The spy sits on the prototype, so instances made elsewhere are covered too, and it is set
  // before drawing because impressions can be logged as the screen mounts.
  const impressions = jest.spyOn(AppUelLoggerBase.prototype, 'logUserImpression');
  const pilot = { lendingMembership: jest.fn() };
  const drawn = await renderWalletScreen(SurgoProgress, {
    routeName: 'surgo-progress',
    params,
    pilot,
  });
  return {
    ...drawn,
    pilot,
    // A function, so that each call also sees the impressions logged since the last one. It keeps
    // the first argument, the target.
    impressions: () => impressions.mock.calls.map(([target]) => target),
  };
}

const requestsOf = (operation: string) =>
  recording.requests.filter(({ operationName }) => operationName === operation);
const pill = () => screen.queryByTestId('progress-title-upgrade-button');
/**
 * Keeps the first two entries of each interaction, the target and the screen, and drops the rest
 * from the comparison.
 */
const targets = (interactions: () => unknown[][]) =>
  interactions().map(([target, on]) => [target, on]);

describe('SurgoProgress', () => {
  it('shows the server’s rate and total since the month of joining over the cached ones, and logs its view', async () => {
    // Cache and server differ in both values, so showing 4.5% and 1,234.50 proves that the answer
    // replaced what was cached.
    cachedProgramme = { rate: 4, totalEarned: '0.81' };
    programme = { rate: 4.5, totalEarned: '1234.5' };
    const { views } = await renderProgress({ cameFrom: 'wallet-home' });

    expect(screen.getByTestId('progress-title-rate-title')).toHaveTextContent('4.5% Surgo');
    expect(screen.getByTestId('surgo-progress-content-progress-card')).toBeOnTheScreen();
    expect(screen.getByTestId('surgo-progress-content-rewards-history')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-card-amount')).toHaveTextContent('1,234.50 USD');
    expect(screen.getByTestId('progress-card-subtitle')).toHaveTextContent(
      'Total earned since Jul 2024',
    );
    // One request although the cache was already filled: a cache-first read would have sent none
    // and left the old rate on screen.
    expect(requestsOf('IncentiveProgram')).toHaveLength(1);
    // The exact list also rules out a second view. No subscription was cached, hence
    // isMembershipActive is false.
    expect(views()).toEqual([
      ['surgo-progress', '{"cameFrom":"wallet-home","isMembershipActive":false}'],
    ]);
  });

  it('welcomes a customer who has just joined once, and not again on coming back', async () => {
    const { navigation, impressions } = await renderProgress({ isJustJoined: true });

    expect(screen.getByText('You’re in! Welcome to Surgo.')).toBeOnTheScreen();
    expect(impressions().filter((target) => target === 'user-joined-surgo-toast')).toHaveLength(1);

    // Leaving and coming back focuses the screen a second time, which must not repeat the toast.
    // The empty act lets pending work finish, so a late repeat would still be counted below.
    act(() => navigation.navigate('Wallet'));
    act(() => navigation.goBack());
    await act(async () => {});

    expect(navigation.getCurrentRoute()?.name).toBe('surgo-progress');
    expect(impressions().filter((target) => target === 'user-joined-surgo-toast')).toHaveLength(1);
  });

  it('greets nobody who comes to it otherwise', async () => {
    const { impressions } = await renderProgress({ cameFrom: 'wallet-home' });

    expect(screen.queryByText('You’re in! Welcome to Surgo.')).toBeNull();
    expect(impressions()).not.toContain('user-joined-surgo-toast');
  });

  describe('the membership offer', () => {
    it('offers the membership track’s rate beside the rate, and its press starts the membership', async () => {
      // The customer's own rate is 4.5 while the pill must quote 6, so the two rates cannot be
      // mixed up unnoticed.
      programme = { groupId: 'track-standard', rate: 4.5 };
      const { impressions, interactions, pilot } = await renderProgress();

      expect(pill()).toHaveTextContent('Get a 6% surgo');
      expect(impressions()).toContain('upgrade_surgo_pill_button');
      fireEvent.press(screen.getByRole('button', { name: 'Get a 6% surgo' }));

      expect(targets(interactions)).toEqual([['upgrade_surgo_pill_button', 'surgo-progress']]);
      expect(pilot.lendingMembership.mock.calls).toEqual([
        [{ flowVariant: 'KESMAR_SURGO_INTENT' }],
      ]);
    });

    // Each row passes its subscription as a function because the table is built before beforeEach
    // has created the client. The second row needs no subscription: its groupId is among
    // surgoMembershipTrackIds.
    it.each([
      ['an active member', () => cacheSubscription('ACTIVE', ['sov_surgo']), {}],
      ['a customer on a membership track', () => undefined, { groupId: 'track-member', rate: 6 }],
      ['a member whose plan lacks the Surgo benefit', () => cacheSubscription('ACTIVE', []), {}],
    ])('is not made to %s', async (_case, givenMembership, ownProgramme) => {
      programme = ownProgramme;
      givenMembership();
      const { impressions } = await renderProgress();

      // The rate row is checked first, so that the missing pill and banner are not just a screen
      // that failed to draw.
      expect(screen.getByTestId('surgo-progress-content-rate-title')).toBeOnTheScreen();
      expect(pill()).toBeNull();
      expect(screen.queryByTestId('upgrade-banner')).toBeNull();
      // The pill logs even when it draws nothing, so a missing impression shows that it was never
      // mounted.
      expect(impressions()).not.toContain('upgrade_surgo_pill_button');
    });

    it('draws nothing while the test offers no membership track, its impression still logged', async () => {
      // With no variants there is no membership rate to quote: the pill is mounted and logs, then
      // returns null, and the banner counts as not offered.
      Object.assign(flags, { surgoMembershipTestId: 'control', surgoMembershipTestVariants: [] });
      const { impressions } = await renderProgress();

      expect(pill()).toBeNull();
      expect(screen.queryByTestId('upgrade-banner')).toBeNull();
      expect(impressions()).toContain('upgrade_surgo_pill_button');
    });

    it('shows the banner under the card, whose link starts the membership and whose close is remembered', async () => {
      const { interactions, pilot } = await renderProgress();

      expect(screen.getByTestId('upgrade-banner-text')).toHaveTextContent(
        'Earn up to 6% with Kesmar Orbit',
      );
      fireEvent.press(
        screen.getByRole('link', { name: 'Learn more, Earn up to 6% with Kesmar Orbit' }),
      );
      // The banner logs its own target, distinct from the pill's upgrade_surgo_pill_button, though
      // both start the same membership flow.
      expect(targets(interactions)).toEqual([['upgrade_surgo_button', 'surgo-progress']]);
      expect(pilot.lendingMembership.mock.calls).toEqual([
        [{ flowVariant: 'KESMAR_SURGO_INTENT' }],
      ]);

      // The async act lets the storage write settle before the stored value is read back.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
      expect(screen.queryByTestId('upgrade-banner')).toBeNull();
      expect(await keyValueStorage.local.getItem('SURGO_UPGRADE_BANNER')).toBe('false');

      // The store is not reset within a test, so the second drawing finds the closing. The pill is
      // still there, which shows that the offer stands and the banner alone was dismissed.
      screen.unmount();
      await renderProgress();
      expect(pill()).toBeOnTheScreen();
      expect(screen.queryByTestId('upgrade-banner')).toBeNull();
    });
  });

  describe('the reward history', () => {
    const rewardRows = () => screen.queryAllByTestId('activities-widget-item');

    it('lists the first three of five reward payments, tells the widget of five and leads on', async () => {
      // Five payments, from "0.10" to "0.50": the widget gets the first three as rows but the full
      // count of 5.
      rewards = [1, 2, 3, 4, 5].map((week) =>
        credit(`surgo-${week}`, 'INCENTIVE', { amount: `0.${week}0` }),
      );
      const { interactions, openedWalletRoute } = await renderProgress();

      expect(screen.getByText('Surgo reward history')).toBeOnTheScreen();
      expect(screen.getByText('Added every Monday')).toBeOnTheScreen();
      expect(rewardRows()).toHaveLength(3);
      expect(screen.UNSAFE_getByType(ActivitiesWidget).props.activitiesAmount).toBe(5);
      // The payments are asked for with the id of the account from HomeData.
      expect(requestsOf('CreditActivities')[0]?.variables).toEqual({
        accountId: 'wallet-account-1',
      });

      fireEvent.press(screen.getByRole('button', { name: 'See all, Surgo reward history' }));
      expect(targets(interactions)).toEqual([['see_all_surgo_transactions', 'surgo-progress']]);
      expect(openedWalletRoute()).toEqual({
        screen: 'surgo-activity-list',
        params: { walletAccountId: 'wallet-account-1' },
      });
    });

    it('opens a pressed payment’s details', async () => {
      rewards = [credit('surgo-1', 'INCENTIVE', { amount: '0.42' })];
      const { openedWalletRoute } = await renderProgress();

      fireEvent.press(rewardRows()[0]!);

      expect(openedWalletRoute()).toEqual({
        screen: 'activity-details',
        params: { activityId: 'surgo-1', walletAccountId: 'wallet-account-1' },
      });
    });

    it('leads to the whole history for a single payment too', async () => {
      // One payment is below the three the widget lists, yet the way into the history must remain.
      rewards = [credit('surgo-1', 'INCENTIVE', { amount: '0.42' })];
      const { openedWalletRoute } = await renderProgress();

      fireEvent.press(screen.getByRole('button', { name: 'See all, Surgo reward history' }));

      expect(openedWalletRoute()).toEqual({
        screen: 'surgo-activity-list',
        params: { walletAccountId: 'wallet-account-1' },
      });
    });

    it('without an account asks for nothing, shows only "No activity yet", and its view-all only logs', async () => {
      // Must precede the drawing, since HomeData is answered with an empty account list from this
      // flag.
      hasAccount = false;
      const { interactions, navigation } = await renderProgress();

      expect(requestsOf('CreditActivities')).toEqual([]);
      expect(screen.getByTestId('activities-widget-empty')).toHaveTextContent('No activity yet');
      // The empty state hides its subtitle here, so this text must not appear beside "No activity
      // yet".
      expect(screen.queryByText('Add money to your wallet to get started')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'See all, Surgo reward history' }));
      // The press is logged before the account is checked; without an id the navigation is skipped
      // and the route stays the same.
      expect(targets(interactions)).toEqual([['see_all_surgo_transactions', 'surgo-progress']]);
      expect(navigation.getCurrentRoute()?.name).toBe('surgo-progress');
    });
  });

  it.each([
    ['a short page does not scroll', 300, false],
    ['a page taller than the screen scrolls', 900, true],
  ])('%s', async (_case, contentHeight, scrolls) => {
    await renderProgress();
    // Only the height varies, as it decides between the two cases; the cast spares the event's
    // other fields.
    const layout = (height: number) =>
      ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }) as LayoutChangeEvent;
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    // The view inside the scroll view that holds the page, the one measured as the content.
    const content = scrollView
      .findAllByType(View)
      .find((node) => typeof node.props.onLayout === 'function');

    // The test renderer measures nothing, so both heights are sent by hand: content of 300 fits
    // the 600 view and stays still, 900 exceeds it and scrolls.
    fireEvent(scrollView, 'layout', layout(600));
    fireEvent(content!, 'layout', layout(contentHeight));

    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(scrolls);
  });
});

describe('ProgressCard', () => {
  // Covers upper-casing ("usd" becomes "USD"), a zero that is still written as an amount, and an
  // unreadable amount that becomes N/A but keeps its currency.
  it.each([
    ['a decimal text', '1234.5', 'usd', '1,234.50 USD'],
    ['a number', 0, 'USD', '0.00 USD'],
    ['no number', 'n/a-ish', 'USD', 'N/A USD'],
  ])('writes %s as the amount with its currency', (_case, amount, currency, shown) => {
    render(<ProgressCard details={{ amount, currency }} />);
    expect(screen.getByTestId('progress-card-amount')).toHaveTextContent(shown);
  });

  // A missing and an unreadable date end in the same text. Months in the Date constructor count
  // from 0, so 6 is July.
  it.each([
    ['no date', undefined, 'Total earned since joining'],
    ['an unreadable date', 'soon', 'Total earned since joining'],
    ['an ISO text', '2024-07-15T12:00:00Z', 'Total earned since Jul 2024'],
    ['a date', new Date(2024, 6, 15), 'Total earned since Jul 2024'],
  ])('with %s says since when', (_case, joinedAt, subtitle) => {
    render(<ProgressCard details={{ amount: '1', currency: 'USD' }} joinedAt={joinedAt} />);
    expect(screen.getByTestId('progress-card-subtitle')).toHaveTextContent(subtitle);
  });

  // The given id replaces the default one, so the default must no longer be found.
  it('uses the container id it is given', () => {
    render(<ProgressCard details={{ amount: '1', currency: 'USD' }} testID="own-card" />);
    expect(screen.getByTestId('own-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-card-container')).toBeNull();
  });
});
