import { useCallback } from 'react';

import { InviteLaunchLocation, RewardsDashboardLaunchLocation } from '@apps/rewards';
import { usePilot } from '@libs/app/pilot';
import { GateName } from '@libs/gates';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { useAppUel } from '@libs/uel';

import { isGateOpenOnceLoaded } from './isGateOpenOnceLoaded';

// Read at press time, so that a flag that changes while home is shown applies to the next press.
function opensReferFriends(): boolean {
  return (
    isGateOpenOnceLoaded(GateName.REFERRAL_ICON_OPENS_REFER_FRIENDS_EXPERIMENT) ||
    globalStatsigManager.getParameter(
      StatsigParamStore.HOME_SCREEN,
      'referral_icon_opens_refer_friends',
    ) === true
  );
}

/** The referral button's press: logged, then the invitation or the rewards tab. */
export function useOnReferralButtonPress(): () => void {
  const uel = useAppUel();
  const pilot = usePilot();
  return useCallback(() => {
    uel.log({
      schema_name: 'app_user_interaction/3.1',
      event_name: 'tap',
      screen: 'Home',
      screen_type: 'screen',
      target: 'fx-bar-referral-icon',
    });
    if (opensReferFriends()) pilot.invite?.(InviteLaunchLocation.HOME_REFERRAL_ICON);
    else pilot.rewardsDashboardRewardsTab?.(RewardsDashboardLaunchLocation.HOME);
  }, [uel, pilot]);
}
