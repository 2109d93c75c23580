import { useCallback } from 'react';

import { useWalletOnboardingStatus } from '@apps/walletOnboarding';
import { usePilot, useRouteParams } from '@libs/app/pilot';
import { useShouldShowSurgo, useSurgoData } from '@libs/sov';
import { useLogPressAction } from '@libs/sov/analytics';

import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';

export interface SurgoPressAction {
  /** The logged target of the press that leads into Surgo. */
  readonly actionTarget: string;
  readonly properties?: Readonly<Record<string, unknown>>;
}

/** What the Surgo landing and progress screens are handed, unchanged. */
export interface SurgoRouteParams {
  /** The entry point the customer came from. */
  readonly cameFrom?: string;
  readonly [param: string]: unknown;
}

export interface NavigateToSurgo {
  readonly navigateToSurgo: (action: SurgoPressAction, params?: SurgoRouteParams) => void;
  readonly navigateToSurgoSelection: (action: SurgoPressAction) => void;
}

/**
 * The one way into the Surgo screens. While Surgo is hidden a press does nothing at all. A
 * customer whose wallet onboarding is not completed is sent back to the wallet home, which opens
 * Surgo itself once it can (its `routeTo`); everyone else lands on the progress screen once
 * joined, else on the landing.
 */
export function useNavigateToSurgo(): NavigateToSurgo {
  const isSurgoShown = useShouldShowSurgo();
  const { surgo } = useSurgoData();
  const { isOnboardingCompleted } = useWalletOnboardingStatus();
  const { name: currentRouteName } = useRouteParams();
  const { logAction } = useLogPressAction();
  const { navigate } = useWalletNavigation();
  const { popToWalletHome } = usePilot();
  const hasJoined = surgo.userDetails.agreedToJoin;

  const navigateToSurgo = useCallback(
    (action: SurgoPressAction, params?: SurgoRouteParams) => {
      if (!isSurgoShown) return;
      logAction(action);
      if (!isOnboardingCompleted) {
        popToWalletHome?.({ routeTo: 'surgo', cameFrom: params?.cameFrom ?? currentRouteName });
        return;
      }
      navigate(hasJoined ? WalletRoutes.SurgoProgress : WalletRoutes.SurgoLanding, params);
    },
    [
      isSurgoShown,
      logAction,
      isOnboardingCompleted,
      popToWalletHome,
      currentRouteName,
      navigate,
      hasJoined,
    ],
  );

  const navigateToSurgoSelection = useCallback(
    (action: SurgoPressAction) => {
      logAction(action);
      navigate(WalletRoutes.SurgoSelection);
    },
    [logAction, navigate],
  );

  return { navigateToSurgo, navigateToSurgoSelection };
}
