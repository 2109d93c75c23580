import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { useCurrentOnboardingFeature } from '@apps/walletOnboarding';
import type { NavigationParams } from '@libs/app/pilot';
import { useCustomerSegment } from '@libs/gantrix';
import { Route } from '@libs/navigation';

import { WalletRoutes } from '../navigation/routeHooks';

/** The onboarding features whose flow the onboarding-flow screen runs. */
const FLOW_FEATURES: readonly string[] = ['SoVOnboarding', 'SoVOnboardingV2', 'SoVOnboardingV3'];

export interface NavigateToOnboarding {
  readonly navigateToOnboarding: (params?: NavigationParams) => void;
}

/**
 * Opens the wallet's onboarding from anywhere. A wallet home in the current stack goes first,
 * with everything above it, so that the finished onboarding does not leave the customer on a
 * wallet home that was opened before the wallet was.
 */
export function useNavigateToOnboarding(): NavigateToOnboarding {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isFreelancer } = useCustomerSegment();
  const { feature } = useCurrentOnboardingFeature();
  const screen =
    isFreelancer || FLOW_FEATURES.includes(feature)
      ? WalletRoutes.OnboardingFlow
      : WalletRoutes.Onboarding;

  const navigateToOnboarding = useCallback(
    (params?: NavigationParams) => {
      const routes = navigation.getState()?.routes ?? [];
      const homeIndex = routes.findIndex((route) => route.name === Route.WalletHome);
      const kept = homeIndex === -1 ? routes : routes.slice(0, homeIndex);
      if (kept.length > 0) {
        navigation.dispatch(
          CommonActions.reset({
            index: kept.length - 1,
            routes: kept,
          } as PartialState<NavigationState>),
        );
      }
      navigation.navigate(Route.Wallet, { screen, params });
    },
    [navigation, screen],
  );

  return { navigateToOnboarding };
}
