import { useCallback } from 'react';

import { useCustomerIdAndFtt } from '@apps/home/customer';
import { usePilot } from '@libs/app/pilot';
import { useTap } from '@libs/uel';

import { InviteLaunchLocation } from '../InviteLaunchLocation';

/**
 * The referral banner's action. A customer without a first transfer (also while that is not
 * known yet) is sent to make one, since only then can they invite; anyone else to the invitation.
 */
export function useReferralsClick(): () => void {
  const { isFtt } = useCustomerIdAndFtt();
  const tap = useTap();
  const pilot = usePilot();
  return useCallback(() => {
    tap(isFtt ? 'rewards_hub_referral_banner_nca' : 'rewards_hub_referral_banner_nth', {
      properties: JSON.stringify({
        button_type: isFtt ? 'get_started' : 'invite_friends',
        is_ftt: isFtt,
      }),
    });
    if (isFtt) {
      pilot.sendFlow?.();
    } else {
      pilot.invite?.(InviteLaunchLocation.REWARDS_DASHBOARD);
    }
  }, [isFtt, pilot, tap]);
}
