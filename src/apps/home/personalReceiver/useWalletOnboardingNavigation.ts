import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { HelpType } from '@apps/help/helpTypes';
import { WalletRoutes } from '@apps/sov/navigationHooks';
import { usePilot } from '@libs/app/pilot';
import { Route } from '@libs/navigation';

/** The entry point the wallet onboarding is told it was opened from. */
export const PERSONAL_RECEIVER_HOME_ENTRY = 'personalReceiverHome';

export interface WalletOnboardingNavigation {
  /** The wallet's onboarding flow, told that it starts from this home. */
  readonly navigateToOnboarding: () => void;
  /** The help centre at its contact options. */
  readonly navigateToSupport: () => void;
  /** The wallet, at its first screen. */
  readonly navigateToWallet: () => void;
}

/** Where this home sends the receiver for the wallet; each move keeps its identity per navigator. */
export function useWalletOnboardingNavigation(): WalletOnboardingNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { helpCenter } = usePilot();
  const navigateToOnboarding = useCallback(
    () =>
      navigation.navigate(Route.Wallet, {
        screen: WalletRoutes.OnboardingFlow,
        params: { cameFrom: PERSONAL_RECEIVER_HOME_ENTRY },
      }),
    [navigation],
  );
  const navigateToSupport = useCallback(() => helpCenter?.(HelpType.CONTACT_US), [helpCenter]);
  const navigateToWallet = useCallback(() => navigation.navigate(Route.Wallet), [navigation]);
  return useMemo(
    () => ({ navigateToOnboarding, navigateToSupport, navigateToWallet }),
    [navigateToOnboarding, navigateToSupport, navigateToWallet],
  );
}
