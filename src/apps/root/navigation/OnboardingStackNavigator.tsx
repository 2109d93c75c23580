import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { AuthWelcomeScreen } from '@apps/authNative/welcome';
import {
  defaultHeaderOptions,
  disableHeader,
  useLightHeaderOptions,
} from '@components/headerOptions';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator();

// Registration's corridor screen brings the country picker and its search: it loads when the
// customer first reaches it, not with the welcome screen.
const AuthChooseCorridor = lazyScreen(
  async () => (await import('@apps/authNative/chooseCorridor')).AuthChooseCorridor,
);
// Few customers are seafarers: the screen, its search index and its API call load when it opens.
const ChooseShipCompanyScreen = lazyScreen(
  async () => (await import('@apps/authNative/shipCompany')).ChooseShipCompanyScreen,
);
// The welcome screen is the only one a new customer is sure to see: the others load on the way.
const ChooseAccountTypeScreen = lazyScreen(
  async () => (await import('@apps/businessAccounts/onboarding')).ChooseAccountTypeScreen,
);
const FreelancerOnboardingScreen = lazyScreen(
  async () => (await import('@apps/freelancer')).FreelancerOnboardingScreen,
);
const AuthPromptBiometric = lazyScreen(
  async () => (await import('@apps/authNative/authBiometric')).AuthPromptBiometric,
);
const PushPermissionExplanationScreen = lazyScreen(
  async () =>
    (await import('@apps/root/screens/pushPermissionExplanation')).PushPermissionExplanationScreen,
);
const UnsupportedCustomerScreen = lazyScreen(
  async () => (await import('@apps/root/screens/unsupportedCustomer')).UnsupportedCustomerScreen,
);
// The web screen brings the page paths and the embedded browser.
const WebScreen = lazyScreen(async () => (await import('@apps/root/screens/web')).WebScreen);

// Every onboarding screen draws its own bar, and a swipe back would skip the sign-in flow's own
// answer to going back (each stage decides where back leads).
const onboardingScreenOptions = {
  ...disableHeader,
  animation: 'slide_from_right',
  gestureEnabled: false,
} as const satisfies NativeStackNavigationOptions;

const emptyTitle = { title: '' } as const;
const renderNoBackButton = () => null;

/** The signed-out screens, from the welcome screen through sign-up's own questions. */
export function OnboardingStackNavigator() {
  const lightHeaderOptions = useLightHeaderOptions();
  return (
    <Stack.Navigator initialRouteName={Route.Welcome} screenOptions={onboardingScreenOptions}>
      <Stack.Screen
        name={Route.Webview}
        component={WebScreen}
        options={{
          ...defaultHeaderOptions,
          title: gettext('shared.misc.appName', 'Kesmar'),
        }}
      />
      <Stack.Screen name={Route.Welcome} component={AuthWelcomeScreen} />
      <Stack.Screen
        name={Route.ChooseCorridor}
        component={AuthChooseCorridor}
        options={{ ...lightHeaderOptions, animation: 'slide_from_right', ...emptyTitle }}
      />
      <Stack.Screen
        name={Route.ChooseShipCompany}
        component={ChooseShipCompanyScreen}
        options={{ ...disableHeader, ...emptyTitle }}
      />
      <Stack.Screen
        name={Route.ChooseAccountType}
        component={ChooseAccountTypeScreen}
        options={disableHeader}
      />
      <Stack.Screen
        name={Route.FreelancerOnboarding}
        component={FreelancerOnboardingScreen}
        options={disableHeader}
      />
      <Stack.Screen
        name={Route.PromptBiometric}
        component={AuthPromptBiometric}
        options={{ ...disableHeader, ...emptyTitle }}
      />
      <Stack.Screen
        name={Route.PushPermissionExplanation}
        component={PushPermissionExplanationScreen}
        options={{ ...disableHeader, ...emptyTitle }}
      />
      <Stack.Screen
        name={Route.UnsupportedCustomer}
        component={UnsupportedCustomerScreen}
        options={{
          ...lightHeaderOptions,
          headerTintColor: defaultHeaderOptions.headerTintColor,
          ...emptyTitle,
          // The customer cannot go on from here, and there is nowhere sensible to go back to.
          headerLeft: renderNoBackButton,
          headerBackVisible: false,
        }}
      />
    </Stack.Navigator>
  );
}
