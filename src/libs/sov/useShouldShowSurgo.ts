import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { useSurgoData } from './useSurgoData';

/**
 * Whether the balance reward (Surgo) is offered to the customer: the feature is on and the
 * customer's group is not one the flag service holds back. Without a programme the group is the
 * fallback's.
 */
export function useShouldShowSurgo(): boolean {
  const { surgo } = useSurgoData();
  const isEnabled =
    globalStatsigManager.getParameter(StatsigParamStore.SOV_IN_CORE, 'surgoFeatureEnabled') ===
    true;
  const disallowedGroups = globalStatsigManager.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'disallowedSurgoGroups',
  );
  return (
    isEnabled &&
    !(Array.isArray(disallowedGroups) && disallowedGroups.includes(surgo.userDetails.groupId))
  );
}
