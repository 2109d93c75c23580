import { useCallback } from 'react';

import { useOnboardingStatus } from '@apps/card';
import { usePilot } from '@libs/app/pilot';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

const ERROR_NAME = 'handleDuvrelOnboarding';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The pay-later card entry of the menus: the card home once its onboarding is complete (or for
 * testers bypassing it), else the card's merchandising screen. The status is fetched on each
 * press; a failure is logged and leaves the customer where they are.
 */
export function useKesmarCardEntry() {
  const pilot = usePilot();
  const { statsigMgr } = useStatsig();
  const bypassOnboarding =
    statsigMgr.getParameter(StatsigParamStore.KESMAR_CARDS, 'kesmarCardHomeUatBypassOnboarding') ===
    true;
  const { fetchOnboardingStatus } = useOnboardingStatus();

  const handleDuvrelOnboarding = useCallback(async (): Promise<void> => {
    try {
      const status = await fetchOnboardingStatus();
      if (status?.isOnboardingComplete === true || bypassOnboarding) {
        pilot.kesmarCardHome?.();
      } else {
        pilot.duvrelMerch?.();
      }
    } catch (error) {
      const message = messageOf(error);
      logger.error(new KesmarError(ERROR_NAME, message), {
        metaData: { feature: TrackersFeature.LENDING, error: message },
      });
    }
  }, [bypassOnboarding, fetchOnboardingStatus, pilot]);

  return { handleDuvrelOnboarding };
}
