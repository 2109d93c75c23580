import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { disableHeader } from '@components/headerOptions';
import { Route } from '@libs/navigation';

import { lazyScreen } from './lazyScreen';
import { OnboardingStackNavigator } from './OnboardingStackNavigator';

const Stack = createNativeStackNavigator();

// A help article opened before sign-in brings the help screens and the large-title stack.
const ContextualHelpSanityNavigator = lazyScreen(
  async () => (await import('./ContextualHelpSanityNavigator')).ContextualHelpSanityNavigator,
);

/** The signed-out side: onboarding, with help articles opened over it. */
export function UnauthedStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Route.Onboarding} screenOptions={disableHeader}>
      <Stack.Screen name={Route.Onboarding} component={OnboardingStackNavigator} />
      <Stack.Screen name={Route.ContextualHelpSanity} component={ContextualHelpSanityNavigator} />
    </Stack.Navigator>
  );
}
