/*
 * Checks where `navigateToOnboarding` leaves the navigation state: which screens of the current
 * stack remain, and which wallet route opens on top of them. A case first sets the segment and the
 * feature with `given`, then `renderArea` mounts a root stack that holds the area stack and the
 * wallet stack. A probe on each area screen runs the hook and stores its result in `drawn`, so
 * that the test can call the function of the focused screen. That order matters because the hook
 * picks its target screen while it renders.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCustomerSegment } from '@libs/gantrix/useCustomerSegment';
import { StatsigProvider } from '@libs/statsig';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { WalletNavigationStack } from '../navigation';
import { type NavigateToOnboarding, useNavigateToOnboarding } from '.';

// The wallet stack's home reads the home data; these routing tests open the stack elsewhere.
jest.mock('../WalletHome', () => ({ WalletHome: () => null }));
// So do the onboarding's screens, which would start the onboarding itself.
jest.mock('@apps/walletOnboarding/screens', () => ({
  WalletIntroOnboardingScreen: () => null,
  WalletOnboardingFlowScreen: () => null,
}));
// The segment is read from the GraphQL client, which these routing tests do not provide.
jest.mock('@libs/gantrix/useCustomerSegment', () => ({ useCustomerSegment: jest.fn() }));

const Signed = createNativeStackNavigator();
const Area = createNativeStackNavigator();
/**
 * Keyed by route key because a stack keeps the screens under the focused one mounted, so several
 * probes can write here in one case.
 */
const drawn = new Map<string, NavigateToOnboarding>();

function Probe() {
  const route = useRoute();
  drawn.set(route.key, useNavigateToOnboarding());
  return <Text>{route.name}</Text>;
}

function AreaStack() {
  return (
    <Area.Navigator screenOptions={{ headerShown: false }}>
      {['SettingsMain', 'WalletHome', 'Details'].map((name) => (
        <Area.Screen key={name} name={name} component={Probe} />
      ))}
    </Area.Navigator>
  );
}

/**
 * The default feature is one of the flow features, so a bare `given()` leads to `onboarding-flow`
 * without a freelancer segment.
 */
function given({ isFreelancer = false, feature = 'SoVOnboardingV2' } = {}) {
  jest.mocked(useCustomerSegment).mockReturnValue({
    isFreelancer,
    isPersonalReceiver: false,
    segments: { static: [], custom: undefined },
    loading: false,
  });
  givenParameters({ onboardingConfig: { feature, version: '0.0.1' } });
}

/** The signed-in stack opened on the area's screens, the last focused. */
function renderArea(screens: readonly string[]) {
  drawn.clear();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <StatsigProvider>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [
            {
              name: 'Area',
              state: { index: screens.length - 1, routes: screens.map((name) => ({ name })) },
            },
          ],
        }}
      >
        <Signed.Navigator screenOptions={{ headerShown: false }}>
          <Signed.Screen name="Area" component={AreaStack} />
          <Signed.Screen name="Wallet" component={WalletNavigationStack} />
        </Signed.Navigator>
      </NavigationContainer>
    </StatsigProvider>,
  );
  // Works only while an area screen is focused: once the onboarding is open, the current route's
  // key has no entry in `drawn`.
  const navigateToOnboarding = (params?: Readonly<Record<string, unknown>>) =>
    act(() => drawn.get(navigation.getCurrentRoute()!.key)!.navigateToOnboarding(params));
  const areaNames = () =>
    navigation.getRootState()?.routes[0]?.state?.routes.map(({ name }) => name);
  return { navigation, navigateToOnboarding, areaNames };
}

afterEach(() => jest.restoreAllMocks());

describe('navigateToOnboarding', () => {
  // With SettingsMain, WalletHome, Details the home is at index 1, so the slice keeps SettingsMain
  // alone. With WalletHome alone the slice is empty; a stack cannot be reset to no routes, so the
  // hook skips the reset and the home stays.
  it.each([
    ['keeps a stack that starts with the wallet home', ['WalletHome'], ['WalletHome']],
    [
      'drops the wallet home and what lies above it',
      ['SettingsMain', 'WalletHome', 'Details'],
      ['SettingsMain'],
    ],
    [
      'keeps a stack without the wallet home as it is',
      ['SettingsMain', 'Details'],
      ['SettingsMain', 'Details'],
    ],
  ])('%s, then opens the onboarding', (_case, screens, kept) => {
    given();
    const { navigation, navigateToOnboarding, areaNames } = renderArea(screens);

    navigateToOnboarding({ cameFrom: 'personalReceiverHome' });

    expect(areaNames()).toEqual(kept);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'onboarding-flow',
      params: { cameFrom: 'personalReceiverHome' },
    });
  });

  // The freelancer row pairs the segment with `Classic`, the feature that opens `onboarding` in
  // the last row, so the segment alone accounts for the different route.
  it.each([
    [
      'onboarding-flow',
      'a freelancer, whatever the configuration',
      { isFreelancer: true, feature: 'Classic' },
    ],
    ['onboarding-flow', 'the third version, by its own name', { feature: 'SoVOnboardingV3' }],
    ['onboarding-flow', 'the first onboarding-flow version', { feature: 'SoVOnboarding' }],
    ['onboarding', 'any other onboarding', { feature: 'Classic' }],
  ])('opens %s for %s', (route, _case, customer) => {
    given(customer);
    const { navigation, navigateToOnboarding } = renderArea(['SettingsMain']);

    navigateToOnboarding();

    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});
