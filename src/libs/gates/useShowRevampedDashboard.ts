import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { isGateOpen } from './appGates';
import { GateName } from './GateName';

/**
 * Whether the rewards tab shows the revamped hub. It exists only in the phone app; a tester's
 * local gate forces it on there, and the flag is read only when the gate is closed, so that the
 * gate's users are not counted as exposed to the experiment.
 */
export function useShowRevampedDashboard(): boolean {
  if (!OstrelPlatform.isNativeApp()) return false;
  if (isGateOpen(GateName.REVAMPED_REFERRAL_DASHBOARD)) return true;
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.REFERRAL_REWARDS,
      'should_show_revamped_dashboard',
    ) === true
  );
}
