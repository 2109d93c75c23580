import { useMemo } from 'react';

import { createLargeTitlesStackNavigator } from '@components/largeTitles';
import { WalletHome } from '@apps/sov';
import { useWalletOnboardingStatus } from '@apps/walletOnboarding';
import { Route } from '@libs/navigation';

import { tabPressProperties } from './tabPressProperties';
import { useTabPressLogging } from './useTabPressLogging';

const Stack = createLargeTitlesStackNavigator();

export function WalletTabStackNavigator() {
  const { status, isOnboardingCompleted } = useWalletOnboardingStatus();
  // Until the server has answered, completion is unknown rather than false.
  const completed = status === null ? undefined : isOnboardingCompleted;
  const data = useMemo(
    () => tabPressProperties({ is_wallet_onboarding_completed: completed }),
    [completed],
  );
  useTabPressLogging('wallet-tab-nav-bar', data);
  return (
    <Stack.Navigator initialRouteName={Route.WalletHome}>
      <Stack.Screen
        name={Route.WalletHome}
        component={WalletHome}
        options={{ headerShown: false }}
        initialParams={{ usedInBottomNav: true }}
      />
    </Stack.Navigator>
  );
}
