import { prefetchQuickSendEligibility } from '@api/responses/features/gantrix/recipientsWithTransfer';
import { type Corridor } from '@kesmar/datatypes';
import { GateName, GatesNotLoadedError, isGateOpen } from '@libs/gates';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { prefetchHomeLayout } from './prefetchHomeLayout';
import { prefetchTransfers } from './prefetchTransfers';

/** Home shows the latest two transfers. */
export const NUM_TRANSFERS_TO_FETCH_FOR_HOME = 2;

/** The page of transfers home reads: the latest two, of every receive country and status. */
export const HOME_TRANSFERS_PAGE = {
  pageSize: NUM_TRANSFERS_TO_FETCH_FOR_HOME,
  showAllTransfersForMultiCorridor: true,
} as const;

// Right after sign-in the stored gates may not be loaded yet: the gate then counts as closed.
function isHomeLayoutGateOpen(): boolean {
  try {
    return isGateOpen(GateName.HOME_LAYOUT_SERVICE);
  } catch (error) {
    if (error instanceof GatesNotLoadedError) return false;
    throw error;
  }
}

function isHomeScreenParameterOn(
  parameter: 'q1_26_loading_ux_improvements_enabled_v2' | 'home_layout_service_enabled',
): boolean {
  return globalStatsigManager.getParameter(StatsigParamStore.HOME_SCREEN, parameter) === true;
}

/** Starts the queries home renders from, without waiting for any of them. */
export function prefetchHomeQueries(corridor?: Corridor | null): void {
  if (corridor) {
    prefetchTransfers({ ...HOME_TRANSFERS_PAGE, corridor });
  }
  if (isHomeScreenParameterOn('q1_26_loading_ux_improvements_enabled_v2')) {
    prefetchQuickSendEligibility();
  }
  if (isHomeLayoutGateOpen() || isHomeScreenParameterOn('home_layout_service_enabled')) {
    prefetchHomeLayout({ skipLarge: true });
  }
}
