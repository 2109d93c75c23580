import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Modal, Text } from 'react-native';

import { Corridor } from '@kesmar/datatypes';
import {
  HomeDataDocument,
  UserKesmarIssuedFinancialInstrumentsDocument,
} from '@api/responses/features/gantrix/wallet';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { CorridorProvider } from '@libs/corridor';
import { GantrixProvider, getGantrixClient } from '@libs/gantrix';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { globalStatsigManager, StatsigParamStore, StatsigParamStoreDefaults } from '@libs/statsig';
import { StatsigContext } from '@libs/statsig/StatsigContext';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { flagStoresOf } from '@sandbox/testing/flagStores';

import { VisibilityManagerProvider } from '../../../visibility';
import { withHomeSandbox } from '../__fixtures__/homeSandbox';
import { everythingVisible } from '../__fixtures__/homeWorld';
import { RUdivCardBody, WalletSection } from '.';

// Jest's default limit is five seconds, and these tests wait in real time: the welcome drawer test
// alone sleeps for 600 ms and runs `settled` on top of two full draws.
jest.setTimeout(30_000);

/**
 * An open wallet with a single account of 125.50 USD.
 */
const MARIA = '1000001';
const ARJUN = '1000013'; // no wallet yet, his application in review
const GABRIEL = '1000012'; // no wallet yet, his application not started
const YAEL = '1000048'; // in Israel, a wallet and a salary card, came over from Quintra

const home = withHomeSandbox();
/**
 * Created once for the module: a navigator made anew on each render would be a new component type,
 * and React would remount its screens.
 */
const Stack = createNativeStackNavigator();

// The welcome drawer's "already shown" mark lives in this storage. Clearing it before each test
// keeps one test's dismissal from hiding the drawer in the next.
beforeEach(() => keyValueStorage.reset());

/** The wallet stack's stand-in: the screen and parameters it was opened with. */
function WalletStackStandIn({ route }: { readonly route: RouteProp<ParamListBase> }) {
  // The parameters are drawn as JSON text so that a test can compare them through the screen. Key
  // order counts in such a comparison: `screen` comes before `params`.
  return <Text testID="wallet-stack">{JSON.stringify(route.params)}</Text>;
}

/**
 * Left out, the options give a USA to Mexico corridor, the customer's own flags, flags marked
 * ready and the wallet section itself.
 */
interface DrawOptions {
  readonly corridor?: string;
  /** Laid over the customer's own flags, as the flag service answers them. */
  readonly flags?: Record<string, unknown>;
  /**
   * Sets the readiness mark alone. The flag values are filled in either way, so a test with
   * `false` shows what the section does with values present but not yet declared ready.
   */
  readonly flagsReady?: boolean;
  /** Drawn in place of the section. */
  readonly content?: ReactElement;
}

/** The wallet section on home, signed in to the sandbox as `customerId` with their own flags. */
async function drawWallet(
  customerId: string,
  { corridor = 'USA-MEX', flags = {}, flagsReady = true, content }: DrawOptions = {},
) {
  // Only the one parameter store that the wallet code reads is taken from the customer's flags.
  const own = (await flagStoresOf(home.sandbox, customerId))[StatsigParamStore.SOV_IN_CORE];
  // Later sources win: defaults, then the customer's own flags, then the test's. Starting from the
  // defaults also puts back any default key that an earlier draw had changed, since
  // `home.parameters` is changed in place.
  Object.assign(
    home.parameters,
    StatsigParamStoreDefaults[StatsigParamStore.SOV_IN_CORE],
    own,
    flags,
  );
  home.signInAs(customerId);
  const { appUel, queued } = createRecordingAppUel();
  // Only these three pilot methods exist here. Code that reaches for another one fails on an
  // undefined function, which the cast to `Pilot` hides from the type checker.
  const pilot = { wallet: jest.fn(), walletCardDetails: jest.fn(), openUrlInApp: jest.fn() };
  const statsig = { statsigMgr: globalStatsigManager, isStatsigReady: flagsReady };
  const result = render(
    <PilotContext.Provider value={pilot as Pilot}>
      <AppUelContext.Provider value={appUel}>
        <CorridorProvider initialCorridor={Corridor.deserialize(corridor)}>
          <StatsigContext.Provider value={statsig as never}>
            <GantrixProvider initialAuthToken="sandbox-session">
              <VisibilityManagerProvider manager={everythingVisible()}>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Home">
                      {() => content ?? <WalletSection refreshingFromPull={false} />}
                    </Stack.Screen>
                    <Stack.Screen name="Wallet" component={WalletStackStandIn} />
                  </Stack.Navigator>
                </NavigationContainer>
              </VisibilityManagerProvider>
            </GantrixProvider>
          </StatsigContext.Provider>
        </CorridorProvider>
      </AppUelContext.Provider>
    </PilotContext.Provider>,
  );
  // Lets effects and promises already queued by the first render finish inside `act`. Sandbox
  // answers may take longer, so tests still wait with `findBy`, `waitFor` or `settled`.
  await act(async () => {});
  // Reads the recorder at the time of the call and keeps the logging order, so a test can compare
  // a whole list and thereby also catch an extra or repeated event.
  const events = (name: string) =>
    queued.mock.calls.map(([event]) => event).filter((event) => event.event_name === name);
  return {
    result,
    pilot,
    presses: () => events('interaction').map((event) => event.target),
    impressions: () => events('impression').map((event) => event.target),
  };
}

/** Waits for the sandbox's answers to have been drawn. */
async function settled() {
  // Five rounds of 30 ms make at least 150 ms. Several short rounds, each in its own `act`, let an
  // answer's redraw start a further request whose answer is drawn in a later round.
  for (let round = 0; round < 5; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  }
}

describe('the wallet section of a customer with a wallet', () => {
  it('shows Maria "Kesmar Wallet", NEW and her balance as the sandbox answers it', async () => {
    const { pilot, presses, impressions } = await drawWallet(MARIA);

    expect(await screen.findByLabelText('125.50 USD')).toBeOnTheScreen();
    // Reads the client's cache, which ties the amount on screen to what the sandbox answered and
    // not merely to a matching label.
    const answered = getGantrixClient().readQuery({ query: HomeDataDocument });
    expect(answered?.wallet?.accounts.map(({ balance, currency }) => [balance, currency])).toEqual([
      ['125.50', 'USD'],
    ]);
    expect(screen.getByRole('header', { name: 'Kesmar Wallet' })).toBeOnTheScreen();
    expect(screen.getByText('NEW')).toBeOnTheScreen();
    expect(screen.queryByText('Set aside money for future transfers.')).toBeNull();

    fireEvent.press(screen.getByTestId('selection-wallet-proceed'));

    expect(presses()).toEqual(['kesmar-wallet-entry-point-button']);
    expect(pilot.wallet).toHaveBeenCalledTimes(1);
    // The impression may be logged after the card is drawn, hence the wait; the exact list also
    // demands that it is logged once.
    await waitFor(() => expect(impressions()).toEqual(['home-wallet-section']));
  });

  // An open wallet does not depend on flag readiness, in contrast to the invitation, which waits
  // for it below.
  it('shows the card before the flags are ready, and warms the issued instruments', async () => {
    await drawWallet(MARIA, { flagsReady: false });

    expect(await screen.findByLabelText('125.50 USD')).toBeOnTheScreen();
    // Maria may hold the debit card: her instruments are in the cache before any card screen.
    await waitFor(() =>
      expect(
        getGantrixClient().readQuery({ query: UserKesmarIssuedFinancialInstrumentsDocument }),
      ).not.toBeNull(),
    );
  });
});

describe('the invitation', () => {
  const INVITED = { showCoreWalletCardToInactiveCustomers: true };

  // The wallet feature is on, so the account is asked for, but Gabriel has none. With neither a
  // wallet nor the invitation parameter, `WalletSection` returns null.
  it('draws nothing, not even a heading, without the invitation parameter', async () => {
    await drawWallet(GABRIEL, { flags: { walletAccountFeaturesEnabled: true } });
    await settled();
    expect(screen.queryByTestId('section-wallet')).toBeNull();
  });

  // With the feature off, `WalletSection` skips the account query, so the home data never enters
  // the cache and `readQuery` gives null.
  it('shows with the wallet feature off once the flags are ready, asking for no account', async () => {
    await drawWallet(GABRIEL, {
      flags: { ...INVITED, walletAccountFeaturesEnabled: false, homeWalletCardTestId: 'x-arm' },
    });

    expect(await screen.findByRole('button', { name: 'Learn more' })).toBeOnTheScreen();
    expect(getGantrixClient().readQuery({ query: HomeDataDocument })).toBeNull();
  });

  it('waits for the flags before it shows', async () => {
    await drawWallet(GABRIEL, { flags: INVITED, flagsReady: false });
    await settled();
    expect(screen.queryByTestId('section-wallet')).toBeNull();
  });

  // Two tests meet in one button. The arm `get-started-cta-button` would title it "Get started",
  // but the incentive test's control arm replaces the text with "Learn more"; the logged target
  // still comes from `homeWalletCardTestId`.
  it('reads "Learn more" under "control", logs the card test’s arm and opens the onboarding', async () => {
    const { presses } = await drawWallet(ARJUN, {
      flags: { ...INVITED, homeWalletCardTestId: 'get-started-cta-button' },
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Learn more' }));

    expect(presses()).toEqual(['get-started-cta-button']);
    expect(await screen.findByTestId('wallet-stack')).toHaveTextContent(
      JSON.stringify({ screen: 'onboarding-flow', params: { cameFrom: 'home' } }),
    );
  });

  // Outside the control arm the button keeps its own title, "Open your wallet". The amount and
  // currency are joined by a non-breaking space, so an ordinary space in the expected text would
  // not match.
  it.each([
    [true, 1],
    [false, 0],
  ])('in review with the status tags %p shows the review footer %d times', async (tags, count) => {
    await drawWallet(ARJUN, {
      flags: {
        ...INVITED,
        onboardingStatusTagsEnabled: tags,
        incentivesMarketingTestId: 'treatment-1',
        incentivesMarketingTestGiftAmount: 25,
      },
    });

    expect(await screen.findByText('Get 25\u00a0USD when you first add money.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open your wallet' })).toBeOnTheScreen();
    // In the `false` row a count of 0 would hold trivially before Arjun's application status had
    // been answered.
    await settled();
    expect(screen.queryAllByText('We’re reviewing your documents')).toHaveLength(count);
  });
});

describe('in Israel', () => {
  it('shows Yael "My balance" with her two cards, and the welcome drawer once', async () => {
    const { pilot, presses, result } = await drawWallet(YAEL, { corridor: 'ISR-PHL' });

    expect(await screen.findByRole('header', { name: 'My balance' })).toBeOnTheScreen();
    const wallet = await screen.findByTestId('kesmar-wallet-card');
    const salaryCard = screen.getByTestId('rUdiv-wallet-card');
    // The card can be on screen before its balance, so the amount gets a wait of its own.
    await waitFor(() =>
      expect(within(salaryCard).getByLabelText('1,250.00 ILS')).toBeOnTheScreen(),
    );
    expect(within(wallet).getByText('Kesmar Wallet balance')).toBeOnTheScreen();
    expect(within(wallet).getByLabelText('310.00 USD')).toBeOnTheScreen();
    expect(within(salaryCard).getByText('Salary Card balance')).toBeOnTheScreen();

    // The test renderer measures nothing, so the carousel is told its width by hand. At 360 wide,
    // both cards are expected to be 265 wide, with a left margin of 16 on the first and 10 on the
    // second.
    fireEvent(screen.getByTestId('wallet-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } },
    });
    expect(screen.getByTestId('kesmar-wallet-card')).toHaveStyle({ width: 265, marginLeft: 16 });
    expect(screen.getByTestId('rUdiv-wallet-card')).toHaveStyle({ width: 265, marginLeft: 10 });

    // The salary card is pressed first, and both lists below follow that order: its entry point
    // and account 11, then the wallet's and account 10.
    fireEvent.press(within(salaryCard).getByRole('button', { name: 'Salary Card balance' }));
    fireEvent.press(within(wallet).getByRole('button', { name: 'Kesmar Wallet balance' }));
    expect(presses()).toEqual([
      'rudiv-card-entry-point-button',
      'kesmar-wallet-entry-point-button',
    ]);
    expect(pilot.walletCardDetails.mock.calls).toEqual([
      ['wallet-account-11'],
      ['wallet-account-10'],
    ]);

    expect(await screen.findByText('Introducing Kesmar')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // No native modal reports its dismissal here, so the test calls `onDismiss` itself if the
    // modal is still mounted after the wait.
    const modal = screen.UNSAFE_queryByType(Modal);
    const onDismiss = modal?.props.onDismiss as (() => void) | undefined;
    if (onDismiss) act(() => onDismiss());
    await waitFor(() =>
      expect(keyValueStorage.local.snapshot()).toMatchObject({
        'SHOULD_SHOW_WELCOME_TO_KESMAR_DRAWER_wallet-profile-13': 'false',
      }),
    );

    // The second draw happens within the same test, so storage keeps the dismissal. Unmounting
    // first takes the old tree away, and waiting for the salary card shows that the section did
    // draw without the drawer.
    result.unmount();
    await drawWallet(YAEL, { corridor: 'ISR-PHL' });
    await screen.findByTestId('rUdiv-wallet-card');
    await settled();
    expect(screen.queryByText('Introducing Kesmar')).toBeNull();
  });

  // With `ilWalletEnabled` off, the single salary card body takes the carousel's place, and its
  // arrow opens account 11.
  it('shows the salary card alone without the Israeli wallet', async () => {
    const { presses, pilot } = await drawWallet(YAEL, {
      corridor: 'ISR-PHL',
      flags: { ilWalletEnabled: false },
    });

    const card = await screen.findByTestId('rudiv-card-body');
    await waitFor(() => expect(within(card).getByLabelText('1,250.00 ILS')).toBeOnTheScreen());
    expect(screen.queryByTestId('wallet-carousel')).toBeNull();

    fireEvent.press(within(card).getByTestId('selection-wallet-proceed'));
    expect(presses()).toEqual(['rudiv-card-entry-point-button']);
    expect(pilot.walletCardDetails).toHaveBeenCalledWith('wallet-account-11');
  });

  // The body is drawn directly with account 10, which is the wallet's in the carousel test. The
  // event target is thus fixed by the body, while the details screen follows the account passed
  // in.
  it('logs the salary card’s entry point from its body even for a wallet account', async () => {
    const { presses, pilot } = await drawWallet(YAEL, {
      corridor: 'ISR-PHL',
      content: (
        <RUdivCardBody
          account={{ id: 'wallet-account-10', accountType: 'virtual', balance: '310.00' }}
          isWalletLoaded
        />
      ),
    });

    fireEvent.press(screen.getByTestId('selection-wallet-proceed'));

    expect(presses()).toEqual(['rudiv-card-entry-point-button']);
    expect(pilot.walletCardDetails).toHaveBeenCalledWith('wallet-account-10');
  });
});
