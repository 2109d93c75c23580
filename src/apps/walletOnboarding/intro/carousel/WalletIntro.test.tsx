/*
 * Runs the carousel introduction inside a real navigation container and checks its texts, its
 * logged events and where its two buttons lead. A root stack holds a home screen and the wallet
 * stack, so closing has a screen to return to and Continue has a route to open. `drawIntroduction`
 * mounts the tree and navigates to the introduction, so parameters, customer and cached rate have
 * to be set before it is called. It hands back `events`, which reads what the recording logger has
 * queued.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WalletRoutes } from '@apps/sov/navigationHooks';
import { MessagingProvider } from '@components/messaging';
import { Route } from '@libs/navigation';
import { SandboxProviders, withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { cacheSurgoProgramme } from '../__fixtures__/cacheSurgoProgramme';
import { WalletIntroOnboardingScreen } from './WalletIntroOnboardingScreen';

// 1000001: no membership, Surgo in "groupId-1" at 4 %. 1000041: an active member whose plan
// includes Surgo.
let customerId = '1000001';
/**
 * The customer is passed as a function, not a value, so that an id assigned inside a test can
 * still be picked up after this line has run.
 */
const signedIn = withSignedInSandbox({ english: true, customerId: () => customerId });

// Undoes the member's id that one test assigns, so that the order of the tests does not matter.
beforeEach(() => {
  customerId = '1000001';
});

/**
 * Two navigators, nested as root and wallet: the introduction is reached through `Route.Wallet`
 * with a nested `screen`, and going back from it leaves the wallet stack for home.
 */
const Root = createNativeStackNavigator();
const Wallet = createNativeStackNavigator();

function Home() {
  return <Text testID="home-screen">Home</Text>;
}

/**
 * Stands in for the onboarding flow and prints its route parameters as JSON, which the Continue
 * test parses back to compare them.
 */
function OnboardingFlowProbe() {
  const { params } = useRoute();
  return <Text testID="onboarding-flow-params">{JSON.stringify(params)}</Text>;
}

function WalletStack() {
  return (
    <Wallet.Navigator screenOptions={{ headerShown: false }}>
      <Wallet.Screen name={WalletRoutes.Onboarding} component={WalletIntroOnboardingScreen} />
      <Wallet.Screen name={WalletRoutes.OnboardingFlow} component={OnboardingFlowProbe} />
    </Wallet.Navigator>
  );
}

/** The introduction opened from a home screen as the wallet stack's onboarding route. */
async function drawIntroduction() {
  // The ref lets the helper navigate from outside the tree, where no navigation hook is at hand.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const recording = createRecordingAppUel();
  render(
    <SandboxProviders>
      <AppUelContext.Provider value={recording.appUel}>
        <MessagingProvider>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="home" component={Home} />
              <Root.Screen name={Route.Wallet} component={WalletStack} />
            </Root.Navigator>
          </NavigationContainer>
        </MessagingProvider>
      </AppUelContext.Provider>
    </SandboxProviders>,
  );
  // An empty async `act` lets pending promises and the updates they cause settle. The container
  // has to be mounted before the ref can navigate.
  await act(async () => {});
  act(() =>
    navigation.navigate(Route.Wallet, {
      screen: WalletRoutes.Onboarding,
      params: { cameFrom: 'wallet-home' },
    }),
  );
  // Settles again, now for what the introduction itself loads on mount.
  await act(async () => {});
  /** Each event logged, as its name, its target and its screen. */
  const events = () =>
    recording.queued.mock.calls.map(([event]) => [event.event_name, event.target, event.screen]);
  // `events` is a function, so a test that calls it after a press also sees the events logged by
  // that press.
  return { events };
}

describe('the carousel introduction', () => {
  it('shows the wallet, a sample balance and how it works, and logs its view', async () => {
    // The balance is given as text, so its two decimals survive: "25.00" is read out as "25.00
    // USD" below.
    givenParameters({ introCardBalancePlaceholder: '25.00' }, 'sov_in_core');
    const { events } = await drawIntroduction();

    expect(screen.getByTestId('wallet-onboarding-intro-title')).toHaveTextContent(
      'Introducing Kesmar Wallet',
    );
    expect(
      screen.getByText(
        'Use your wallet to store money directly in the Kesmar app and pay for transfers with no waiting.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('animated-balance-text').props.accessibilityLabel).toBe('25.00 USD');
    expect(screen.getByText('Here’s how it works')).toBeOnTheScreen();
    expect(events()).toContainEqual([
      'viewed_screen',
      'wallet-onboarding-intro',
      'wallet-onboarding-intro',
    ]);
  });

  it('offers Surgo with the membership benefit tag to a member', async () => {
    customerId = '1000041';
    // The rate has to be cached before drawing. At 4.25, above 0, the Surgo step is shown and its
    // subtitle reads "Get 4.25% annually".
    cacheSurgoProgramme(signedIn.client, 4.25);
    givenParameters({ surgoFeatureEnabled: true }, 'sov_in_core');
    await drawIntroduction();

    // The tag waits for the membership's answer, the last one the screen reads.
    await waitFor(() =>
      expect(screen.queryByTestId('membership-benefit-tag') === null).toBe(false),
    );
    // The cards are numbered by position: 0 opens the wallet, 1 adds money, 2 is Surgo and 3
    // sends. Without the Surgo step, sending would be card 2.
    expect(screen.getByTestId('wallet-intro-carousel-card-3')).toHaveTextContent(/Send anytime/);
    const surgoCard = within(screen.getByTestId('wallet-intro-carousel-card-2'));
    expect(surgoCard.getByText('Activate Surgo')).toBeOnTheScreen();
    expect(
      surgoCard.getByText(
        'Get 4.25% annually on money in your wallet. You’ll get rewards every week.',
      ),
    ).toBeOnTheScreen();
    expect(surgoCard.getByTestId('membership-benefit-tag')).toHaveTextContent(
      'Kesmar Plenra Plus benefit',
    );
    // The tag belongs to the Surgo card alone, so the first card is searched on its own.
    expect(
      within(screen.getByTestId('wallet-intro-carousel-card-0')).queryByTestId(
        'membership-benefit-tag',
      ),
    ).toBeNull();
  });

  it('continues into the onboarding flow in its place, saying the introduction was seen', async () => {
    const { events } = await drawIntroduction();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => {});

    // `cameFrom` has to survive next to the added `hasSeenIntro`: the screen merges the flag into
    // the parameters it was opened with.
    expect(JSON.parse(screen.getByTestId('onboarding-flow-params').props.children)).toEqual({
      cameFrom: 'wallet-home',
      hasSeenIntro: true,
    });
    expect(events()).toContainEqual(['interaction', 'continue-button', 'wallet-onboarding-intro']);
  });

  it('goes back from its close button', async () => {
    const { events } = await drawIntroduction();

    fireEvent.press(screen.getByTestId('wallet-onboarding-intro-close'));
    await act(async () => {});

    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(events()).toContainEqual(['interaction', 'close-button', 'wallet-onboarding-intro']);
  });
});
