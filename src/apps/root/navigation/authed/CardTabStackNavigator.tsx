/*
 * Draws the card tab's stack, whose first screen depends on the onboarding status cached when the
 * tab first mounts. All three possible first screens are registered whatever the choice, so the
 * stack can still move from one to another afterwards.
 */
import { useState } from 'react';

import { createLargeTitlesStackNavigator } from '@components/largeTitles';
import {
  CardTabMerchScreen,
  KesmarCardEntry,
  KesmarCardHomeScreen,
  useCachedOnboardingStatus,
} from '@apps/card';
import { Route } from '@libs/navigation';

import { cardTabInitialRoute } from './cardTabInitialRoute';

/**
 * Created once for the module: a navigator created during a render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Stack = createLargeTitlesStackNavigator();

export function CardTabStackNavigator() {
  const cached = useCachedOnboardingStatus();
  // Read once: a status cached later must not move a card stack that is already showing.
  const [initialRouteName] = useState(() => cardTabInitialRoute(cached));
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      <Stack.Screen
        name={Route.KesmarCardEntry}
        component={KesmarCardEntry}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={Route.DuvrelMerchTab}
        component={CardTabMerchScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={Route.KesmarCardHome}
        component={KesmarCardHomeScreen}
        options={{ headerBackVisible: false }}
        initialParams={{ usedInBottomNav: true }}
      />
    </Stack.Navigator>
  );
}
