import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { doesSurgoGroupMatter } from './doesSurgoGroupMatter';
import { useSurgoData } from './useSurgoData';

/**
 * Whether Surgo is shown to the customer: the feature is on and the customer's group, from the
 * cached programme (the fallback's "not-eligible" before one is fetched), is not held back.
 */
export function useShouldShowSurgo(): boolean {
  const { statsigMgr } = useStatsig();
  const { surgo } = useSurgoData({ fetchPolicy: 'cache-only' });
  const isSurgoEnabled =
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'surgoFeatureEnabled') === true;
  const disallowedSurgoGroups = statsigMgr.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'disallowedSurgoGroups',
  );
  return (
    isSurgoEnabled &&
    doesSurgoGroupMatter({
      groupId: surgo.userDetails.groupId,
      // A value of another shape from the flag service holds nothing back beyond the defaults.
      disallowedSurgoGroups: Array.isArray(disallowedSurgoGroups)
        ? disallowedSurgoGroups
        : undefined,
    })
  );
}
