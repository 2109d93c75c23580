/*
 * Tests the Lumari offer on the wallet home from the outside, and the hook that decides whether
 * the drawer's text scrolls. A test scripts the server's answers with givenWallet, mounts the home
 * with openHome, presses buttons, then checks the texts shown, the mutations sent, the analytics
 * logged and the cached preference. Time is faked, so nothing moves on until settle runs, and a
 * drawer counts as closed only after drawerGone has reported its dismissal. The wallet and its
 * cache last for one test, which lets a test unmount the home and open it again on the same data.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Modal, Text } from 'react-native';

import { LumariMigrationStatusDocument } from '@api/responses/features/gantrix/wallet';
import { MessagingProvider, ToastMessages } from '@components/messaging';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { GantrixProvider, type HomeDataQueryData, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { AppReporter } from '@libs/reporting/app/AppReporter';
import {
  homeData,
  lumariBalanceMoved,
  preferencesUpdated,
  type ScriptedAnswer,
  type ScriptedWallet,
  scriptedWallet,
} from '@libs/sov/lumariMigration/__fixtures__/scriptedWallet';

import { inWalletScreen } from '../home/__fixtures__/inWalletScreen';
import { useScrollEnabled, withLumariToKesmarMigrationResult } from '.';

// Jest's asset stub is a record, where the bundler hands the app an asset id.
jest.mock('@apps/walletOnboarding/status/fastPayment.png', () => 1);
jest.mock('@apps/walletOnboarding/status/sms.png', () => 2);
jest.mock('@apps/walletOnboarding/status/calendar.png', () => 3);

/**
 * Prints the prop it receives, so a wrapper that dropped it would show "hideBackButton undefined"
 * in place of "hideBackButton true".
 */
function HomeBody({ hideBackButton }: { readonly hideBackButton?: boolean }) {
  return <Text testID="home-body">{`hideBackButton ${String(hideBackButton)}`}</Text>;
}
const WalletHomeBody = withLumariToKesmarMigrationResult(HomeBody);

interface LumariFixture {
  readonly state?: string;
  /**
   * Null means that no answer was recorded. The offer counts as seen only when this is exactly
   * true.
   */
  readonly offerSeen?: boolean | null;
  /**
   * Wins over the state: the whole migration is then null, as for a customer without a Lumari
   * balance.
   */
  readonly none?: boolean;
}

/**
 * Makes the status answer from what differs from an open offer; with no arguments the balance is
 * available and the offer not yet seen. The balance is decimal text with one decimal, "1280.5", so
 * the drawer's "1,280.50" shows that the amount is formatted and not printed as it came.
 */
const lumariStatus =
  ({ state = 'AVAILABLE', offerSeen = null, none = false }: LumariFixture = {}): ScriptedAnswer =>
  () => ({
    data: {
      wallet: {
        __typename: 'WalletQuery',
        lumariMigration: none
          ? null
          : { __typename: 'LumariMigration', state, balance: '1280.5', currency: 'USD' },
        profile: {
          __typename: 'Profile',
          id: 'wallet-profile-1',
          onboardingPreferences: {
            __typename: 'OnboardingPreferences',
            lumariMigrationConsent: null,
            lumariMigrationOfferSeen: offerSeen,
          },
        },
      },
    },
  });

/**
 * An answer with errors and no data, which the app's error callbacks receive as a
 * CombinedGraphQLErrors.
 */
const failing: ScriptedAnswer = () => ({ errors: [{ message: 'Internal error' }] });

let wallet: ScriptedWallet;
let pilotHome: jest.Mock;

/**
 * Run it before openHome. By default each request succeeds and the move completes; a test that
 * needs another course replaces a single entry of wallet.answers afterwards, before the request is
 * made.
 */
function givenWallet(lumari: LumariFixture = {}, home: HomeDataQueryData = homeData()) {
  wallet = scriptedWallet({
    HomeData: () => ({ data: home }),
    LumariMigrationStatus: lumariStatus(lumari),
    UpdateOnboardingPreferences: preferencesUpdated(true),
    TransferLumariBalance: lumariBalanceMoved('COMPLETED', '1280.50'),
  });
}

/** Lets the answers, the icon font and the drawers' slides go through. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** The drawer being closed slides away, then iOS's modal reports that it has gone. */
async function drawerGone() {
  await settle();
  // Takes the first modal in the tree and throws when none is mounted, so call it only while a
  // drawer is open or sliding away.
  const [modal] = screen.UNSAFE_getAllByType(Modal);
  const { onDismiss } = modal!.props as { onDismiss: () => void };
  act(() => onDismiss());
  // Closing sets off further work: a toast, the pending drawer, or the request that records a
  // declined offer. This second wait lets it finish.
  await settle();
}

/**
 * Can run twice in one test, with an unmount between. Each run gets a new home and a new pilotHome
 * mock, so views, interactions and calls are counted from the latest opening.
 */
async function openHome() {
  const home = inWalletScreen('WalletHome');
  pilotHome = jest.fn();
  const pilot: Pilot = { home: pilotHome };
  render(
    <GantrixProvider initialAuthToken="sandbox-session">
      <PilotContext.Provider value={pilot}>
        <MessagingProvider>
          <WalletHomeBody hideBackButton />
          <ToastMessages />
        </MessagingProvider>
      </PilotContext.Provider>
    </GantrixProvider>,
    { wrapper: home.wrapper },
  );
  // The offer depends on the status and on the home's account, so no drawer can be expected before
  // both answers are in.
  await settle();
  return home;
}

const consentDrawer = () => screen.queryByTestId('lumari-migration-user-consent');
const pendingDrawer = () => screen.queryByTestId('lumari-migration-wallet-pending');
/**
 * Leaves out the two queries, so what remains is the mutations with their variables, in the order
 * they were sent.
 */
const sent = () =>
  wallet.requests
    .filter(
      ({ operationName }) =>
        operationName !== 'HomeData' && operationName !== 'LumariMigrationStatus',
    )
    .map(({ operationName, variables }) => [operationName, variables]);
/**
 * Reads the cache alone and sends no request. Null means not recorded as seen, while undefined
 * would mean that the status is not in the cache.
 */
const cachedOfferSeen = () =>
  wallet.client.readQuery({ query: LumariMigrationStatusDocument })?.wallet?.profile
    ?.onboardingPreferences?.lumariMigrationOfferSeen;
/**
 * Keeps the target and the screen name of each interaction and drops whatever follows them.
 */
const targets = (home: ReturnType<typeof inWalletScreen>) =>
  home.interactions().map(([target, screenName]) => [target, screenName]);

async function agree() {
  fireEvent.press(screen.getByTestId('lumari-migration-user-consent-agree-button'));
  // Long enough for both requests, the preferences and then the transfer. The drawer still needs
  // drawerGone before the outcome is told.
  await settle();
}

// The tests find texts and headers by their English wording, so the language must be loaded before
// the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // Must come before the render, since settle advances only faked timers.
  jest.useFakeTimers();
  jest.spyOn(AppReporter, 'viewToastMessage').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops the client with its cache, so an offer seen in one test cannot hide the offer in the
  // next.
  setGantrixClient(null);
});

describe('withLumariToKesmarMigrationResult', () => {
  it('offers an available balance the customer has not seen the offer of, over the body as it was given', async () => {
    givenWallet();
    const home = await openHome();

    expect(screen.getByTestId('home-body')).toHaveTextContent('hideBackButton true');
    expect(consentDrawer()).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: 'Move your Lumari balance to your Kesmar wallet' }),
    ).toBeOnTheScreen();
    // The matcher reads the no-break space between the amount and its currency as a space.
    expect(
      screen.getByText(
        'You have 1,280.50 USD in Lumari. Move it to your Kesmar wallet to send it or keep it, all in one app.',
      ),
    ).toBeOnTheScreen();
    expect(home.views()).toEqual([['lumari-migration-user-consent-drawer', undefined]]);
    // Showing the offer records nothing; it counts as seen only once the customer agrees or closes
    // the drawer.
    expect(sent()).toEqual([]);
  });

  it.each<[string, LumariFixture, HomeDataQueryData]>([
    ['the balance is moving already', { state: 'PENDING' }, homeData()],
    ['the balance has moved', { state: 'COMPLETED' }, homeData()],
    ['the customer has seen the offer', { offerSeen: true }, homeData()],
    ['the customer has no Lumari balance', { none: true }, homeData()],
    ['the wallet has no account', {}, homeData({ accountIds: [] })],
  ])('offers nothing when %s', async (_case, lumari, home) => {
    givenWallet(lumari, home);
    const { views } = await openHome();

    expect(screen.getByTestId('home-body')).toBeOnTheScreen();
    expect(consentDrawer()).toBeNull();
    // A drawer that is not shown must not log a view either.
    expect(views()).toEqual([]);
  });

  it('on agreeing records the consent, then moves the balance into the account, once', async () => {
    givenWallet();
    const home = await openHome();

    fireEvent.press(screen.getByTestId('lumari-migration-user-consent-agree-button'));
    // The second press comes before any answer, when the move is already under way, and must not
    // send either mutation again.
    fireEvent.press(screen.getByTestId('lumari-migration-user-consent-agree-button'));
    await settle();

    expect(sent()).toEqual([
      [
        'UpdateOnboardingPreferences',
        { input: { lumariMigrationConsent: true, lumariMigrationOfferSeen: true } },
      ],
      ['TransferLumariBalance', { input: { accountId: 'wallet-account-1' } }],
    ]);
    // Checked apart because sent() leaves this query out: the home data is fetched again after the
    // move, as the last request.
    expect(wallet.requests.at(-1)?.operationName).toBe('HomeData');
    expect(targets(home)).toEqual([
      ['user-consent-agree-to-terms', 'lumari-migration-user-consent-drawer'],
    ]);
  });

  it('tells a completed move with a success toast once the drawer has gone', async () => {
    givenWallet();
    await openHome();

    await agree();
    await drawerGone();

    expect(consentDrawer()).toBeNull();
    expect(pendingDrawer()).toBeNull();
    expect(screen.getByText('Your Lumari balance is now in your Kesmar wallet')).toBeOnTheScreen();
  });

  it.each([
    [
      'its close button',
      'lumari-migration-wallet-pending-close-button',
      'wallet-pending-close-button',
    ],
    ['"Got it"', 'lumari-migration-wallet-pending-got-it-button', 'wallet-pending-got-it-button'],
  ])(
    'shows the pending drawer for a move that waits, which %s closes to the home tab',
    async (_case, buttonId, target) => {
      givenWallet();
      // Only the transfer's answer changes; the preferences are still recorded, so the flow
      // reaches the move and gets PENDING.
      wallet.answers.TransferLumariBalance = lumariBalanceMoved('PENDING', '1280.50');
      const home = await openHome();
      await agree();
      await drawerGone();

      expect(pendingDrawer()).toBeOnTheScreen();
      expect(
        screen.getByRole('header', { name: 'We need more time to prepare your wallet' }),
      ).toBeOnTheScreen();
      expect(screen.getByText('Thanks for your patience')).toBeOnTheScreen();
      expect(screen.getByText('We’ll notify you when your wallet is ready.')).toBeOnTheScreen();
      expect(screen.getByText('This can take up to 1 day')).toBeOnTheScreen();
      expect(screen.getByTestId('lumari-migration-wallet-pending-got-it-button')).toHaveTextContent(
        'Got it',
      );
      expect(home.views().at(-1)).toEqual(['lumari-migration-wallet-pending-screen', undefined]);

      fireEvent.press(screen.getByTestId(buttonId));
      // The press only starts the closing. Going home waits until the drawer has gone, hence the
      // check on both sides of drawerGone.
      expect(pilotHome).not.toHaveBeenCalled();
      await drawerGone();

      expect(pilotHome).toHaveBeenCalledTimes(1);
      expect(pendingDrawer()).toBeNull();
      // The first interaction is the agree button of the consent drawer, so it is skipped.
      expect(targets(home).slice(1)).toEqual([[target, 'lumari-migration-wallet-pending-screen']]);
    },
  );

  it.each([
    ['the preferences cannot be recorded', 'UpdateOnboardingPreferences', false, true],
    ['the move fails', 'TransferLumariBalance', true, false],
  ])(
    'tells with a danger toast when %s',
    async (_case, failingOperation, recordedSeen, offeredAgain) => {
      // Keeps the expected error out of the output and captures it for the check below.
      const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      givenWallet();
      wallet.answers[failingOperation] = failing;
      await openHome();

      await agree();
      await drawerGone();

      expect(consentDrawer()).toBeNull();
      expect(pendingDrawer()).toBeNull();
      expect(
        screen.getByText('We couldn’t move your Lumari balance. Please try again later.'),
      ).toBeOnTheScreen();
      // The two requests run in order. If the preferences fail, the cache keeps null; if only the
      // move fails, true has already been recorded.
      expect(cachedOfferSeen()).toBe(recordedSeen ? true : null);
      // Reported by the error's name, with nothing of the customer's balance.
      expect(
        report.mock.calls.map(([error]) => [(error as Error).name, (error as Error).message]),
      ).toContainEqual([
        'LumariBalanceNotMoved',
        'The Lumari balance was not moved (CombinedGraphQLErrors)',
      ]);

      // The home opened again, on the same session's data.
      screen.unmount();
      await openHome();
      // Follows from the cached value: null leaves the offer standing, so it shows again, while
      // true hides it even though the balance has not moved.
      expect(consentDrawer() !== null).toBe(offeredAgain);
    },
  );

  it.each([
    [
      'its close button',
      () => fireEvent.press(screen.getByTestId('lumari-migration-user-consent-close-button')),
      'user-consent-close-button',
    ],
    [
      'the back action',
      () => fireEvent(screen.getByTestId('bottomDrawerNativeModal'), 'requestClose'),
      'user-consent-drawer-closed',
    ],
  ])(
    'records the offer as seen, and moves nothing, when closed by %s',
    async (_case, close, target) => {
      givenWallet();
      const home = await openHome();

      close();
      await drawerGone();

      expect(consentDrawer()).toBeNull();
      // Consent is left out of the input, and no transfer follows.
      expect(sent()).toEqual([
        ['UpdateOnboardingPreferences', { input: { lumariMigrationOfferSeen: true } }],
      ]);
      // Exactly one target for each way of closing: the close button must not also log the general
      // "drawer closed" target.
      expect(targets(home)).toEqual([[target, 'lumari-migration-user-consent-drawer']]);
      expect(cachedOfferSeen()).toBe(true);

      screen.unmount();
      await openHome();
      expect(consentDrawer()).toBeNull();
    },
  );
});

describe('useScrollEnabled', () => {
  const layout = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } }) as LayoutChangeEvent;

  // Columns are the scroll view's height, the content's height and the expected result, with
  // undefined for a height not measured. The limit is strict: 400 in 400 does not scroll, 401 in
  // 400 does.
  it.each<[string, number | undefined, number | undefined, boolean]>([
    ['does not scroll before any measurement', undefined, undefined, false],
    ['does not scroll for equal heights', 400, 400, false],
    ['does not scroll for content lower than its scroll view', 400, 300, false],
    ['scrolls for content taller than its scroll view', 400, 401, true],
    ['scrolls for content measured before its scroll view', undefined, 300, true],
  ])('%s', (_case, scrollViewHeight, contentHeight, expected) => {
    const { result } = renderHook(() => useScrollEnabled());

    act(() => {
      // Both handlers come from the first render, so the second call must not lose the height that
      // the first one stored. The content is measured first.
      const [, { onScrollViewLayout, onContentLayout }] = result.current;
      if (contentHeight !== undefined) onContentLayout(layout(contentHeight));
      if (scrollViewHeight !== undefined) onScrollViewLayout(layout(scrollViewHeight));
    });

    expect(result.current[0]).toBe(expected);
  });
});
