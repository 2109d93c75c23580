/*
 * Tests the folder's components, hooks and logging one by one through its index. The cards and the
 * drawer are rendered with mock callbacks, the navigation hook inside a real navigator, and
 * `useWalletAvailable` against a running sandbox whose stored customers the tests may edit. The
 * last block shares one sandbox among its tests, so it resets the store before each and clears the
 * client after each.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Modal, Platform, Pressable, Text } from 'react-native';

import { type Pilot, PilotContext } from '@libs/app/pilot';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { appUelLogger } from '@libs/uel';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  ActionCard,
  ActionCards,
  IdentityVerificationDrawer,
  logTransferRequestJourneyEvent,
  NativeHomeHeader,
  TransferRequestJourneyEvent,
  useWalletAvailable,
  WalletOnboardingCard,
  useWalletOnboardingNavigation,
  type WalletOnboardingNavigation,
} from '.';

// The header's tests look at the label and size of the image around the logo, not at the drawing
// itself.
jest.mock('./KesmarLogoMark', () => ({ KesmarLogoMark: () => null }));

// The tests find elements by their English words, so the translations have to be loaded before the
// first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('logTransferRequestJourneyEvent', () => {
  it('records the event for the log service alone, under the receiver journey’s topic', () => {
    // Spied on and silenced: the arguments are what matters, and nothing is passed on to a
    // transport.
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);

    logTransferRequestJourneyEvent(TransferRequestJourneyEvent.HOME_VIEWED);

    // The metadata is left out, so it defaults to an empty object and the record carries just the
    // two fixed fields. Comparing all calls also proves that one event makes one record.
    expect(info.mock.calls).toEqual([
      [
        { name: 'TransferRequestJourneyEvent', message: 'HOME_VIEWED' },
        {
          transportOverrides: ['HUMIO'],
          humioTopic: 'receiver-journey',
          metaData: { feature: 'freelancer', journey: 'personal_receiver' },
        },
      ],
    ]);
  });

  it('lets a caller’s fields follow the fixed ones, its feature in place of the freelancer’s', () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);

    logTransferRequestJourneyEvent(TransferRequestJourneyEvent.HOME_ACTION_TAPPED, {
      feature: 'wallet',
      screen: 'ReceiverHome',
      action: 'receiver-home-request-payment',
    });

    // 'wallet' replaces the fixed 'freelancer' because the caller's fields are spread last, while
    // `journey`, which the caller did not give, stays.
    expect(info.mock.calls[0]?.[1]?.metaData).toEqual({
      feature: 'wallet',
      journey: 'personal_receiver',
      screen: 'ReceiverHome',
      action: 'receiver-home-request-payment',
    });
  });
});

describe('ActionCard', () => {
  // The default `onClick` is evaluated on each call, so two elements built with the same test id
  // still differ in their handler.
  function card(testID: string, onClick = jest.fn()) {
    return (
      <ActionCard
        testID={testID}
        title="Request a payment"
        subtitle="Send a link your client can pay from anywhere"
        imageSrc={1}
        onClick={onClick}
      />
    );
  }

  it('logs one impression per mount on the receiver’s home, again only for another test id', async () => {
    const impression = jest.spyOn(appUelLogger, 'logUserImpression').mockResolvedValue();
    const { rerender, unmount } = render(card('receiver-home-request-payment'));
    // An empty async `act` lets effects and settled promises run before the calls are read.
    await act(async () => {});
    // Same test id but a new `onClick`: this must not count as another impression, so the list
    // still holds one entry.
    rerender(card('receiver-home-request-payment'));
    expect(impression.mock.calls).toEqual([
      ['receiver-home-request-payment', undefined, undefined, 'ReceiverHome'],
    ]);

    // The changed test id logs a second impression on the same mount. After the unmount, a fresh
    // mount under that same id logs a third, so the expected list names 'receiver-home-wallet'
    // twice.
    rerender(card('receiver-home-wallet'));
    unmount();
    render(card('receiver-home-wallet'));
    await act(async () => {});

    expect(impression.mock.calls.map(([target]) => target)).toEqual([
      'receiver-home-request-payment',
      'receiver-home-wallet',
      'receiver-home-wallet',
    ]);
  });

  it('is one button named by its title and subtitle, which a press runs', async () => {
    jest.spyOn(appUelLogger, 'logUserImpression').mockResolvedValue();
    const onClick = jest.fn();
    render(card('receiver-home-request-payment', onClick));
    await act(async () => {});

    // The accessible name joins title and subtitle with a full stop and a space, so a screen
    // reader hears one button and not two separate texts.
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Request a payment. Send a link your client can pay from anywhere',
      }),
    );

    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('image', { name: 'Request a payment' })).toBeOnTheScreen();
  });
});

describe('ActionCards', () => {
  // Each row gives `walletAvailable`, `hasWallet` and the ids expected in drawing order. The
  // request card is there in every row, the waitlist needs the wallet to be offered, and the
  // wallet's card needs both. An open wallet that is not offered has no row: the home computes
  // `hasWallet` as false whenever `walletAvailable` is.
  it.each([
    [false, false, ['receiver-home-request-payment']],
    [true, false, ['receiver-home-request-payment', 'receiver-home-card-waitlist']],
    [
      true,
      true,
      ['receiver-home-request-payment', 'receiver-home-wallet', 'receiver-home-card-waitlist'],
    ],
  ])('with the wallet offered %p and open %p lists %p', async (walletAvailable, hasWallet, ids) => {
    jest.spyOn(appUelLogger, 'logUserImpression').mockResolvedValue();
    render(
      <NavigationContainer>
        <ActionCards
          walletAvailable={walletAvailable}
          hasWallet={hasWallet}
          onOpenCardWaitlist={jest.fn()}
        />
      </NavigationContainer>,
    );
    await act(async () => {});

    // The lookahead leaves out ids that continue with 'actions', so that just the cards are
    // listed.
    expect(
      screen.getAllByTestId(/^receiver-home-(?!actions)/).map(({ props }) => props.testID),
    ).toEqual(ids);
  });

  it('records a press under the card’s test id before the card acts', async () => {
    jest.spyOn(appUelLogger, 'logUserImpression').mockResolvedValue();
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    // The inner assertion runs at the moment the card acts. Were the press recorded afterwards, it
    // would find no calls yet.
    const onOpenCardWaitlist = jest.fn(() => expect(info).toHaveBeenCalledTimes(1));
    render(
      <NavigationContainer>
        <ActionCards walletAvailable hasWallet={false} onOpenCardWaitlist={onOpenCardWaitlist} />
      </NavigationContainer>,
    );
    await act(async () => {});

    fireEvent.press(screen.getByTestId('receiver-home-card-waitlist'));

    expect(onOpenCardWaitlist).toHaveBeenCalledTimes(1);
    // `objectContaining` checks the metadata alone here; the transport and topic are covered by
    // the logging tests above.
    expect(info.mock.calls[0]).toEqual([
      { name: 'TransferRequestJourneyEvent', message: 'HOME_ACTION_TAPPED' },
      expect.objectContaining({
        metaData: {
          feature: 'freelancer',
          journey: 'personal_receiver',
          screen: 'ReceiverHome',
          action: 'receiver-home-card-waitlist',
        },
      }),
    ]);
  });
});

describe('WalletOnboardingCard', () => {
  // `as const` keeps the states as literal types, which the `onboardingState` prop requires; as
  // plain strings they would not compile.
  it.each([
    ['notStarted', 'Get a Kesmar Wallet', 'Get started', 'start'],
    ['waitingAction', 'Finish opening your wallet', 'Continue', 'verifyIdentity'],
    ['error', 'We couldn’t open your wallet', 'Contact us', 'contactSupport'],
  ] as const)('when %s offers "%s" with "%s"', (state, title, button, action) => {
    const onAction = jest.fn();
    render(<WalletOnboardingCard onboardingState={state} onAction={onAction} />);

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));

    // One call with one argument: the action is passed on without the press event.
    expect(onAction.mock.calls).toEqual([[action]]);
  });

  it('only tells the receiver to wait while the details are reviewed', () => {
    render(<WalletOnboardingCard onboardingState="pending" onAction={jest.fn()} />);

    expect(screen.getByRole('header', { name: 'We’re reviewing your details' })).toBeOnTheScreen();
    // `queryByRole` returns null when nothing matches, which is what a check for absence needs.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is gone once the wallet is open', () => {
    render(<WalletOnboardingCard onboardingState="complete" onAction={jest.fn()} />);

    // A component that returns null leaves an empty tree, and `toJSON` then gives null.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('IdentityVerificationDrawer', () => {
  it('closes on "Continue", and only then leads on to the verification', async () => {
    // Put in place before the drawer is rendered, so that its closing animation runs on a clock
    // the test can move.
    jest.useFakeTimers();
    const onVerify = jest.fn();
    const onDrawerClose = jest.fn();
    render(
      <IdentityVerificationDrawer onVerify={onVerify} bottomDrawerOptions={{ onDrawerClose }} />,
    );
    await act(async () => {});

    expect(screen.getByRole('header', { name: 'Verify your identity' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Straight after the press the drawer is still closing, so the callback has to be waiting.
    expect(onVerify).not.toHaveBeenCalled();
    // The close animation runs out and the platform's modal reports that it has gone.
    act(() => jest.advanceTimersByTime(1000));
    // No native modal exists under Jest to report its own dismissal, so the test takes the handler
    // from the `Modal` element's props and calls it. The handler may be absent, hence the optional
    // call.
    const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss?: () => void };
    act(() => onDismiss?.());

    // Both callbacks run exactly once: the one handed over with the press and the one that tells
    // the parent to unmount the drawer.
    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(onDrawerClose).toHaveBeenCalledTimes(1);
    // Later tests depend on real time, such as the 50 ms pause in `bothAnswered`.
    jest.useRealTimers();
  });
});

describe('NativeHomeHeader', () => {
  it.each(['android', 'ios'] as const)('on %s is a 56-high bar with the labelled logo', (os) => {
    // Set before the render, because the header decides while rendering whether to draw itself.
    jest.replaceProperty(Platform, 'OS', os);
    render(<NativeHomeHeader />);

    expect(screen.getByTestId('native-home-header')).toHaveStyle({ height: 56, width: '100%' });
    expect(screen.getByRole('image', { name: 'Kesmar' })).toHaveStyle({ width: 28, height: 32 });
  });

  it('draws nothing on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<NativeHomeHeader />);

    // The header returns null on the web, so not even an empty bar is left.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('useWalletOnboardingNavigation', () => {
  // The navigators are created once for the block, outside any component, so that drawing again
  // does not give React new component types and remount the screens.
  const Root = createNativeStackNavigator();
  const Wallet = createNativeStackNavigator();

  function WalletScreen() {
    const route = useRoute();
    // Route name and parameters in one JSON text, for example '["WalletHome",null]' when no
    // parameters were passed.
    return <Text testID="wallet-screen">{JSON.stringify([route.name, route.params ?? null])}</Text>;
  }

  function WalletStack() {
    return (
      <Wallet.Navigator screenOptions={{ headerShown: false }}>
        <Wallet.Screen name="WalletHome" component={WalletScreen} />
        <Wallet.Screen name="onboarding-flow" component={WalletScreen} />
      </Wallet.Navigator>
    );
  }

  // Holds what the hook returned at each render of `Probe`, oldest first, so that results of
  // different renders can be compared by identity.
  const seen: WalletOnboardingNavigation[] = [];

  function Probe() {
    const moves = useWalletOnboardingNavigation();
    // The counter's value is not shown anywhere; raising it is simply a way to make `Probe` render
    // again.
    const [renders, setRenders] = useState(0);
    seen.push(moves);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setRenders(renders + 1)}>
          <Text>Draw again</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={moves.navigateToOnboarding}>
          <Text>Onboarding</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={moves.navigateToWallet}>
          <Text>Wallet</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={moves.navigateToSupport}>
          <Text>Support</Text>
        </Pressable>
      </>
    );
  }

  const pilot: Pilot = { helpCenter: jest.fn() };

  function drawProbe() {
    // The array is shared by the tests of this block, so it is emptied in place before each
    // drawing. Left over entries would make `seen[0]` belong to an earlier navigator.
    seen.length = 0;
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <PilotContext.Provider value={pilot}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Home" component={Probe} />
            <Root.Screen name="Wallet" component={WalletStack} />
          </Root.Navigator>
        </NavigationContainer>
      </PilotContext.Provider>,
    );
    return navigation;
  }

  it('opens the wallet’s onboarding flow, told it came from the receiver’s home', async () => {
    drawProbe();

    fireEvent.press(screen.getByRole('button', { name: 'Onboarding' }));

    // The name and parameter belong to the nested screen, so this also shows that the move reached
    // past the `Wallet` route into its stack.
    expect(await screen.findByTestId('wallet-screen')).toHaveTextContent(
      '["onboarding-flow",{"cameFrom":"personalReceiverHome"}]',
    );
  });

  it('opens the wallet at its first screen, with no parameters', async () => {
    drawProbe();

    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));

    // Without a nested target the stack opens on its first screen. The route then has no
    // parameters, which prints as null.
    expect(await screen.findByTestId('wallet-screen')).toHaveTextContent('["WalletHome",null]');
  });

  it('opens the help centre at its contact options', () => {
    drawProbe();

    fireEvent.press(screen.getByRole('button', { name: 'Support' }));

    expect(pilot.helpCenter).toHaveBeenCalledWith('CONTACT_US');
  });

  it('keeps each move while the navigator and the Pilot stay', () => {
    drawProbe();

    fireEvent.press(screen.getByRole('button', { name: 'Draw again' }));

    // Proves that a second render took place. With a single entry, `seen.at(-1)` would be
    // `seen[0]` itself and the identity check below would pass without testing anything.
    expect(seen.length).toBeGreaterThan(1);
    // `toBe` compares identity: the hook must return the very same object, not just an equal one,
    // for callers that list it as a dependency.
    expect(seen.at(-1)).toBe(seen[0]);
  });
});

describe('useWalletAvailable', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    // Started once for the whole block and given its own timeout, the second argument of
    // `beforeAll`.
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  // Tests below edit a customer's country and add a fault; the reset keeps one test's changes from
  // reaching the next.
  beforeEach(() => sandbox.reset());

  // The client is set for the whole module by `renderAs`, not for one render, so it has to be
  // taken away again.
  afterEach(() => setGantrixClient(null));

  function customer(id: string) {
    // Gives the store's own record, not a copy, so a test can change what the sandbox answers by
    // assigning to it. The `!` takes for granted that the id is among the stored customers.
    return sandbox.store.customers.find((candidate) => candidate.id === id)!;
  }

  function renderAs(customerId: string) {
    const signedIn = customer(customerId);
    // The token is issued for the chosen customer through a callback, so the sandbox answers the
    // hook's questions as that customer.
    setGantrixClient(
      createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
        liveAccessToken(sandbox, signedIn),
      ),
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>
    );
    return renderHook(() => useWalletAvailable(), { wrapper });
  }

  /** Lets both questions be answered: the sandbox's log holds each once. */
  async function bothAnswered() {
    const asked = (name: string) =>
      sandbox.store.logs.gantrix.some(({ operationName }) => operationName === name);
    // Retried until both operation names are in the log; a single one is not enough, since the
    // hook's result depends on both answers.
    await waitFor(() => {
      expect(asked('BootStrapCustomer') && asked('FreelancerSupportedSignupCountries')).toBe(true);
    });
    // The log shows that a question arrived, not that the hook has its answer. The pause lets the
    // answers come in and be rendered; without it a false result might just mean that loading is
    // not over.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }

  it('offers the wallet to the personal receiver, whose country is on the list, once it loaded', async () => {
    const { result } = renderAs('1000051');

    // False is also the value while loading, so the test must see it turn true. For the same
    // reason the tests that expect false wait for `bothAnswered` first.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });

  it.each([
    ['in lower case', 'usa'],
    ['in two letters', 'US'],
  ])('does not match the residence country written %s', async (_form, country) => {
    // Changed before the hook is rendered, so that its first question already gets this spelling.
    // Neither 'usa' nor 'US' may count as a match, which shows that the comparison is exact.
    customer('1000051').address!.country = country;
    const { result } = renderAs('1000051');

    await bothAnswered();
    expect(result.current).toBe(false);
  });

  it('never offers it to a partial customer, who has no residence country', async () => {
    // Checks the sandbox's data first: if this customer were no longer partial, the test would be
    // about something else.
    expect(customer('1000004').partial).toBe(true);
    const { result } = renderAs('1000004');

    await bothAnswered();
    expect(result.current).toBe(false);
  });

  it('offers nothing when the list cannot be had', async () => {
    // Has to be added before the render, since the hook asks for the list as soon as it can. The
    // failed answer counts as no list, so the result stays false.
    await addFault(sandbox, { operation: 'FreelancerSupportedSignupCountries', status: 500 });
    const { result } = renderAs('1000051');

    await bothAnswered();
    expect(result.current).toBe(false);
  });
});
