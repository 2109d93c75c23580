import {
  WalletIntroOnboardingScreen,
  WalletOnboardingFlowScreen,
} from '@apps/walletOnboarding/screens';

import { ActivityDetailsScreen } from '../activityDetails';
import { WalletHome } from '../WalletHome';
import { getAttachableAccountNumberGroup } from './getAttachableAccountNumberGroup';
import { getStatementsNavigationGroup } from './getStatementsNavigationGroup';
import { getSurgoNavigationGroup } from './getSurgoNavigationGroup';
import { WalletRoutes } from './WalletRoutes';
import { walletPlaceholderScreens as placeholders } from './walletPlaceholderScreens';
import { OWN_BAR, STACK_BAR } from './walletScreenOptions';
import { WalletStack } from './WalletStack';

/**
 * Every wallet screen outside the tab bar, under `Route.Wallet`. Opened without a screen it
 * shows the wallet home; the screens not built yet hold their places under the stack's bar, so
 * that each has its way back.
 */
export function WalletNavigationStack() {
  return (
    <WalletStack.Navigator initialRouteName={WalletRoutes.Home} screenOptions={STACK_BAR}>
      <WalletStack.Screen name={WalletRoutes.Home} component={WalletHome} options={OWN_BAR} />
      <WalletStack.Screen
        name={WalletRoutes.Onboarding}
        component={WalletIntroOnboardingScreen}
        options={OWN_BAR}
      />
      <WalletStack.Screen
        name={WalletRoutes.OnboardingFlow}
        component={WalletOnboardingFlowScreen}
        options={OWN_BAR}
      />
      <WalletStack.Screen name={WalletRoutes.AddDeposit} component={placeholders.AddDeposit} />
      <WalletStack.Screen
        name={WalletRoutes.IlProviderDetails}
        component={placeholders.IlProviderDetails}
      />
      <WalletStack.Screen
        name={WalletRoutes.WithdrawalFlow}
        component={placeholders.WithdrawalFlow}
      />
      <WalletStack.Screen
        name={WalletRoutes.WithdrawalSummary}
        component={placeholders.WithdrawalSummary}
      />
      <WalletStack.Screen name={WalletRoutes.ActivityDetails} component={ActivityDetailsScreen} />
      <WalletStack.Screen
        name={WalletRoutes.SurgoActivityList}
        component={placeholders.SurgoActivityList}
      />
      <WalletStack.Screen
        name={WalletRoutes.DebitCardHome}
        component={placeholders.DebitCardHome}
      />
      <WalletStack.Screen
        name={WalletRoutes.DebitCardOnboarding}
        component={placeholders.DebitCardOnboarding}
      />
      <WalletStack.Screen
        name={WalletRoutes.DebitCardReady}
        component={placeholders.DebitCardReady}
      />
      <WalletStack.Screen
        name={WalletRoutes.DebitCardWaitlistLanding}
        component={placeholders.DebitCardWaitlistLanding}
      />
      <WalletStack.Screen
        name={WalletRoutes.DebitCardWaitlistSuccess}
        component={placeholders.DebitCardWaitlistSuccess}
      />
      {getAttachableAccountNumberGroup()}
      {getSurgoNavigationGroup()}
      {getStatementsNavigationGroup()}
    </WalletStack.Navigator>
  );
}
