/*
 * Drives the wallet's deep links end to end: each test draws a small app around a fake server,
 * moves to the wallet home with link parameters, and checks the route reached, its parameters, the
 * logged presses and the parameters left on the home. Answers can be held back or replaced
 * mid-test, which shows what a link does while its data is unknown. Going back to the home then
 * shows whether a link that was already answered fires again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { Corridor } from '@kesmar/datatypes';
import { CorridorProvider } from '@libs/corridor';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { Route } from '@libs/navigation';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { renderWalletNavigation } from '../navigation/__fixtures__/renderWalletNavigation';
import { LinkedHome } from './__fixtures__/LinkedHome';
import {
  activityDetailsAnswer,
  createWalletServer,
  homeDataAnswer,
  incentiveProgramAnswer,
  type InstrumentFixture,
  instrumentsAnswer,
  onboardingStatusAnswer,
} from './__fixtures__/walletServer';

// The funds flow's screens stand in by their names: these tests follow the moves.
jest.mock('../fundsFlow', () => jest.requireActual('../navigation/__fixtures__/fundsFlowStandIns'));
// The Surgo screens stand in by their names: these tests follow where a link leads.
jest.mock('../surgoGroup', () => jest.requireActual('../navigation/__fixtures__/screenStandIns'));
jest.mock('../surgoLanding', () => jest.requireActual('../navigation/__fixtures__/screenStandIns'));
jest.mock('../surgoProgress', () =>
  jest.requireActual('../navigation/__fixtures__/screenStandIns'),
);
jest.mock('../surgoFaq', () => jest.requireActual('../navigation/__fixtures__/screenStandIns'));
jest.mock('../surgoSelection', () =>
  jest.requireActual('../navigation/__fixtures__/screenStandIns'),
);

// The wallet stack's own home is the linked home too, so that a second home can be opened.
jest.mock('../WalletHome', () => ({
  WalletHome: jest.requireActual('./__fixtures__/LinkedHome').LinkedHome,
}));

// Where a card link sends a customer without a card; the order itself has its own tests.
jest.mock('../debitCardOnboarding', () => {
  // Jest hoists jest.mock above the imports, so the factory has to fetch View itself; the
  // type-only import at the top is gone at run time.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { DebitCardOnboardingFlowScreen: () => <View testID="card-order" /> };
});
jest.mock('../cardMembershipUpgrade', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    CardMembershipUpgrade: () => <View testID="upgrade-offer" />,
    CardMembershipSuccessUpgrade: () => <View testID="upgrade-success" />,
  };
});

beforeAll(() => globalStatsigManager.initialize());
// The details screen a link opens draws its texts.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The client is set outside the rendered tree, so unmounting does not remove it. Resetting it
// keeps one test's fake server out of the next test.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/**
 * With no type or account given, the fixture makes this a DEBIT_CARD of "wallet-account-1", the
 * same account the home data returns.
 */
const ACTIVE_CARD: InstrumentFixture = { id: 'card-1', state: 'ACTIVE' };

/**
 * A test names only what differs from the default customer, who has the card feature on,
 * onboarding completed, one active card and no answer held back.
 */
interface HomeSetting {
  readonly debitCardFeature?: boolean;
  readonly onboardingStatus?: string;
  readonly instruments?: readonly InstrumentFixture[];
  /** Operations whose answers wait until the test lets them go. */
  readonly held?: readonly string[];
}

/**
 * The signed-in app in small, its Wallet tab's home answering its links, and the server of a
 * customer with the wallet account "wallet-account-1".
 */
function drawApp({
  debitCardFeature = true,
  onboardingStatus = 'COMPLETED',
  instruments = [ACTIVE_CARD],
  held = [],
}: HomeSetting = {}) {
  // Set before anything is rendered, so the first render already sees this customer's features.
  givenParameters(
    {
      debitCardFeatureEnabled: debitCardFeature,
      surgoFeatureEnabled: true,
      disallowedSurgoGroups: [],
    },
    'sov_in_core',
  );
  // The server looks an answer up by operation name at each request, so a test can replace an
  // entry later and refetch. An operation missing from this list throws instead of going
  // unanswered.
  const server = createWalletServer({
    HomeData: () => homeDataAnswer,
    GetOnboardingFlowStatus: () => onboardingStatusAnswer(onboardingStatus),
    UserKesmarIssuedFinancialInstruments: () => instrumentsAnswer(instruments),
    ActivityDetails: ({ activityId }) => activityDetailsAnswer(activityId),
    IncentiveProgram: () => incentiveProgramAnswer(),
  });
  // Holds are placed before rendering; a request sent earlier would be answered at once and the
  // test would never see the waiting state.
  const releases = held.map((name) => server.hold(name));
  setGantrixClient(server.client);
  // A stub, so that a test can prove the customer was not sent out through it.
  const pilot = { popToWalletHome: jest.fn() };
  const drawn = renderWalletNavigation({
    pilot,
    corridor: 'USA-MEX',
    home: LinkedHome,
    wrap: (children) => (
      <GantrixProvider initialAuthToken="session">
        <StatsigProvider>
          <CorridorProvider initialCorridor={Corridor.deserialize('USA-MEX')}>
            {children}
          </CorridorProvider>
        </StatsigProvider>
      </GantrixProvider>
    ),
  });
  const { navigation } = drawn;
  return {
    ...drawn,
    server,
    pilot,
    // Releases all held operations inside act, so the renders their answers cause are applied
    // before the test goes on.
    release: () => act(() => releases.forEach((release) => release())),
    /** A link to the wallet, as the Pilot moves to the Wallet tab's home with its parameters. */
    openLink: async (params: object) => {
      // The empty async act after the move lets effects and settled promises run, so a check that
      // nothing happened is not made too early.
      act(() => navigation.navigate(Route.WalletTab, { screen: Route.WalletHome, params }));
      await act(async () => {});
    },
    current: () => navigation.getCurrentRoute(),
    /** The home's parameters, once back on it. */
    backHome: async () => {
      // Goes back one screen and fails unless that lands on the home, which also proves the link
      // put its screen on top of the home and did not replace it. The returned parameters show
      // whether the link was cleared.
      act(() => navigation.goBack());
      await act(async () => {});
      expect(navigation.getCurrentRoute()?.name).toBe('WalletHome');
      return navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;
    },
  };
}

describe('useWalletDeepLinkHandler', () => {
  // Each row holds the case name, the link's parameters, the route expected, that route's
  // parameters and the logged target.
  it.each([
    [
      'add money',
      { routeTo: 'addMoney' },
      'add-deposit',
      { walletAccountId: 'wallet-account-1' },
      'deeplink-addMoney',
    ],
    [
      'Surgo, with where the customer came from',
      { routeTo: 'surgo', cameFrom: 'membership-home' },
      'surgo-landing',
      { cameFrom: 'membership-home' },
      'deeplink-surgo',
    ],
    [
      'the debit card',
      { routeTo: 'debitCard' },
      'debit-card-onboarding',
      undefined,
      'deeplink-debitCard',
    ],
  ])(
    'opens %s once, logs the link and clears routeTo',
    async (_case, link, route, params, target) => {
      const app = drawApp();

      await app.openLink(link);

      // The move waits for server answers, so the route is polled and not read straight after the
      // link.
      await waitFor(() => expect(app.current()?.name).toBe(route));
      expect(app.current()?.params).toEqual(params);
      expect(app.presses()).toEqual([[target, 'WalletHome']]);
      expect((await app.backHome())?.routeTo).toBeUndefined();
      // Still one press after coming back: the cleared routeTo keeps the home from answering the
      // link a second time.
      expect(app.presses()).toHaveLength(1);
    },
  );

  it.each([
    [
      'the card order, past its landing',
      { routeTo: 'debitCardOnboarding' },
      'debit-card-onboarding',
      { skipLanding: true },
    ],
    [
      'the membership upgrade’s success',
      { routeTo: 'debitCardSuccessUpgradeOnboarding' },
      'card-membership-success-upgrade',
      undefined,
    ],
  ])('opens %s after a membership bought from it, once', async (_case, link, route, params) => {
    const app = drawApp();

    await app.openLink(link);

    await waitFor(() => expect(app.current()?.name).toBe(route));
    expect(app.current()?.params).toEqual(params);
    expect((await app.backHome())?.routeTo).toBeUndefined();
    // Gives the home's effects another chance to run; a link that was still live would move away
    // again here and fail the next check.
    await act(async () => {});
    expect(app.current()?.name).toBe('WalletHome');
  });

  it('answers a Surgo link only once the customer’s programme is known, fetching it for the link', async () => {
    const app = drawApp({ held: ['IncentiveProgram'] });

    await app.openLink({ routeTo: 'surgo' });
    // Seeing the request proves the link itself caused the fetch. Its answer is still held, so the
    // customer must stay on the home with routeTo untouched.
    await waitFor(() => expect(app.server.asked()).toContain('IncentiveProgram'));
    await act(async () => {});
    expect(app.current()).toMatchObject({ name: 'WalletHome', params: { routeTo: 'surgo' } });

    app.release();
    await waitFor(() => expect(app.current()?.name).toBe('surgo-landing'));
    // The press is logged once, although the handler first ran without the programme.
    expect(app.presses()).toEqual([['deeplink-surgo', 'WalletHome']]);
  });

  it('never sends a customer whose onboarding is not completed back into the Surgo entry point, and opens Surgo once it is', async () => {
    const app = drawApp({ onboardingStatus: 'IN_REVIEW' });

    // What the Surgo entry point leaves on the home for a customer still onboarding.
    await app.openLink({ routeTo: 'surgo', cameFrom: 'membership-home' });
    await waitFor(() => expect(app.server.asked()).toContain('GetOnboardingFlowStatus'));
    await act(async () => {});

    expect(app.pilot.popToWalletHome).not.toHaveBeenCalled();
    // The link is kept, not dropped: routeTo stays on the home and nothing is logged, so it can
    // still be answered when the status changes.
    expect(app.current()).toMatchObject({ name: 'WalletHome', params: { routeTo: 'surgo' } });
    expect(app.presses()).toEqual([]);

    // Replacing the answer changes nothing by itself; the refetch of the active queries below
    // brings COMPLETED to the screen, and the waiting link then opens with its original cameFrom.
    app.server.answers.GetOnboardingFlowStatus = () => onboardingStatusAnswer('COMPLETED');
    await act(() => app.server.client.refetchQueries({ include: 'active' }));

    await waitFor(() => expect(app.current()?.name).toBe('surgo-landing'));
    expect(app.current()?.params).toEqual({ cameFrom: 'membership-home' });
    expect(app.presses()).toEqual([['deeplink-surgo', 'WalletHome']]);
    expect(app.pilot.popToWalletHome).not.toHaveBeenCalled();
  });
});

describe('useDebitCardDeepLinkHandler', () => {
  it('drops a card link of a customer without the debit card feature, logging nothing, and clears openDebitCard', async () => {
    const app = drawApp({ debitCardFeature: false });

    await app.openLink({ openDebitCard: true });

    // Passes whether the key is removed or set to undefined; only a remaining true keeps it
    // waiting.
    await waitFor(() => expect(app.current()?.params).not.toHaveProperty('openDebitCard', true));
    expect(app.current()?.name).toBe('WalletHome');
    expect(app.presses()).toEqual([]);
  });

  it('waits for the card data, then opens the card once and clears openDebitCard', async () => {
    const app = drawApp({ held: ['UserKesmarIssuedFinancialInstruments'] });

    await app.openLink({ openDebitCard: true });
    // While the instruments are held back the parameter must survive, since it is the only record
    // of the request.
    expect(app.current()).toMatchObject({ name: 'WalletHome', params: { openDebitCard: true } });

    await app.release();

    await waitFor(() => expect(app.current()?.name).toBe('debit-card-onboarding'));
    expect(app.presses()).toEqual([['deeplink-debitCard', 'WalletHome']]);
    expect((await app.backHome())?.openDebitCard).toBeUndefined();
    expect(app.presses()).toHaveLength(1);
  });
});

describe('useDebitCardStatementsDeepLinkHandler', () => {
  // The link's texts arrive as numbers: "3" becomes 3, while a missing month becomes NaN and the
  // picker still opens. toEqual treats NaN as equal to NaN, so that row can be compared directly.
  it.each([
    ['month 3 of 2024', { month: '3', year: '2024' }, { month: 3, year: 2024 }],
    ['no month', { year: '2024' }, { month: NaN, year: 2024 }],
  ])('opens the statement picker for %s', async (_case, period, expected) => {
    const app = drawApp();

    await app.openLink({ routeTo: 'debitCardStatements', ...period });

    await waitFor(() => expect(app.current()?.name).toBe('select-debit-card-statements'));
    expect(app.current()?.params).toEqual({ cameFrom: 'WalletHome', period: expected });
    expect(app.presses()).toEqual([['deeplink-debitCardStatements', 'WalletHome']]);
  });

  it('does nothing for a customer without a debit card', async () => {
    // An empty list is a known answer, unlike a held one, so the link is used up and does not keep
    // waiting.
    const app = drawApp({ instruments: [] });

    await app.openLink({ routeTo: 'debitCardStatements', month: '3', year: '2024' });

    // routeTo starts out set, so this wait ends only once the handler has cleared it, and the two
    // checks below therefore run after its decision.
    await waitFor(() => expect(app.current()?.params).toMatchObject({ routeTo: undefined }));
    expect(app.current()?.name).toBe('WalletHome');
    expect(app.presses()).toEqual([]);
  });
});

describe('useActivityDeepLinkHandler', () => {
  it('answers a link that came before the home data as soon as the account is known', async () => {
    // The account id comes from the home data, and the activity request needs it, so nothing may
    // be asked before the release.
    const app = drawApp({ held: ['HomeData'] });

    await app.openLink({ transactionId: 'deposit-9' });
    expect(app.server.asked()).not.toContain('ActivityDetails');

    await app.release();

    await waitFor(() => expect(app.current()?.name).toBe('activity-details'));
    expect(app.current()?.params).toEqual({
      activityId: 'deposit-9',
      walletAccountId: 'wallet-account-1',
    });
    // The details of the activity asked for, drawn from the one answer.
    expect(await screen.findByTestId('activity-details-container')).toBeOnTheScreen();
    // Exactly one request, with both ids: the details screen reads the answer the link already
    // fetched. An undefined type means that the request is not marked as a poll.
    expect(
      app.server.requests.filter(({ operationName }) => operationName === 'ActivityDetails'),
    ).toEqual([
      {
        operationName: 'ActivityDetails',
        variables: { accountId: 'wallet-account-1', activityId: 'deposit-9' },
        type: undefined,
      },
    ]);
  });

  it('answers the same activity once per home: not again on coming back, again on a new home', async () => {
    const app = drawApp();
    await app.openLink({ transactionId: 'deposit-9' });
    await waitFor(() => expect(app.current()?.name).toBe('activity-details'));
    await app.backHome();

    // The same home remembers the id it has answered, so an identical link leaves the customer
    // where they are.
    await app.openLink({ transactionId: 'deposit-9' });
    expect(app.current()?.name).toBe('WalletHome');

    // This opens a second home inside the wallet stack, with a memory of its own, so the same id
    // is answered again.
    act(() =>
      app.navigation.navigate(Route.Wallet, {
        screen: 'WalletHome',
        params: { transactionId: 'deposit-9' },
      }),
    );
    await waitFor(() => expect(app.current()?.name).toBe('activity-details'));
  });

  it('opens nothing for an activity the account does not have', async () => {
    const app = drawApp();

    // The fake server knows only "deposit-9" and answers null for any other id.
    await app.openLink({ transactionId: 'deposit-of-someone-else' });

    // Waits for the request and then lets its null answer arrive; checking the route earlier would
    // pass even if the answer went on to open a screen.
    await waitFor(() => expect(app.server.asked()).toContain('ActivityDetails'));
    await act(async () => {});
    expect(app.current()?.name).toBe('WalletHome');
  });
});
