import { useEffect } from 'react';

import type { ReferralConfig } from '@apps/rewards/share';
import { ReferralsReporter } from '@libs/reporting/referrals';
import { useAppUel } from '@libs/uel';

import type { InviteLaunchLocation } from '../InviteLaunchLocation';

/**
 * Logs the viewed screen and the viewed invitation once for each configuration object that
 * arrives (a refetch's new answer logs again); nothing while none has arrived. Only the campaign
 * tag of the configuration is logged, never its texts or links.
 */
export function useViewedInviteEvents(
  referralConfig: ReferralConfig | undefined,
  launchLocation: InviteLaunchLocation,
  screenName: string,
): void {
  const uel = useAppUel();
  useEffect(() => {
    if (!referralConfig) return;
    uel.logViewedScreen(screenName);
    ReferralsReporter.viewedInvitePageEvent(referralConfig.utmCampaign, launchLocation, screenName);
    // Only a new configuration is a new viewing: the launch location and screen stay put.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [referralConfig]);
}
