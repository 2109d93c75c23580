import { useCallback } from 'react';

import { usePilot } from '@libs/app/pilot';

import { isRouteInTheStack } from '../../activityList/routeFunctions';
import { useRouteParams, useWalletNavigation, WalletRoutes } from '../../navigation/routeHooks';

export interface SurgoPromotionCardPressOptions {
  /** Runs first on every press, whatever the press then leads to. */
  readonly onPress?: () => void;
  /** Leads into Surgo when its progress screen is not open already. */
  readonly navigateToSurgo: () => void;
}

/**
 * The Surgo card's press. A customer who came to these details from the Surgo progress screen
 * goes back to it (with the same `cameFrom`) rather than stacking a second progress screen on
 * top; anyone else is led into Surgo afresh.
 */
export function useSurgoPromotionCardPress({
  onPress,
  navigateToSurgo,
}: SurgoPromotionCardPressOptions): () => void {
  const { navigation } = useWalletNavigation();
  const { params } = useRouteParams<{ readonly cameFrom?: string }>();
  const { popToRoute } = usePilot();
  const isProgressInStack = isRouteInTheStack({
    routes: navigation.getState()?.routes ?? [],
    routeName: WalletRoutes.SurgoProgress,
  });
  const cameFrom = params?.cameFrom;

  return useCallback(() => {
    onPress?.();
    if (isProgressInStack) {
      popToRoute?.(WalletRoutes.SurgoProgress, { cameFrom });
      return;
    }
    navigateToSurgo();
  }, [onPress, isProgressInStack, popToRoute, cameFrom, navigateToSurgo]);
}
