import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { disableHeader } from '@components/headerOptions';
import { Route } from '@libs/navigation';

import { ContextualHelpSanityNavigator } from './ContextualHelpSanityNavigator';
import { OnboardingStackNavigator } from './OnboardingStackNavigator';

const Stack = createNativeStackNavigator();

/** The signed-out side: onboarding, with help articles opened over it. */
export function UnauthedStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Route.Onboarding} screenOptions={disableHeader}>
      <Stack.Screen name={Route.Onboarding} component={OnboardingStackNavigator} />
      <Stack.Screen name={Route.ContextualHelpSanity} component={ContextualHelpSanityNavigator} />
    </Stack.Navigator>
  );
}
