import { useCallback } from 'react';

import { GetFttValueQuery } from '@apps/home/customer';
import { InviteLaunchLocation, RewardsDashboardLaunchLocation } from '@apps/rewards';
import { ModelType, useDataModelChanged } from '@appData/dataModelChange';
import { usePilot } from '@libs/app/pilot';
import { isKesmarCustomer, useGantrixQuery } from '@libs/gantrix';

const TRANSFERS_CHANGED: readonly ModelType[] = [ModelType.Transfers];

/**
 * The referral entry of the menus: a customer who has yet to send a first transfer sees the
 * rewards tab (launched as from home), anyone else the invitation screen (launched from the
 * settings). The first-transfer answer is kept live and refetched whenever the transfers change;
 * a press before it has answered does nothing, and any failure opens the invitation screen.
 */
export function useReferralRoute() {
  const pilot = usePilot();
  const { data, loading, refetch } = useGantrixQuery(GetFttValueQuery);

  const refetchQuietly = useCallback(() => {
    // A failed refetch keeps the last answer; the next press acts on it.
    refetch().catch(() => undefined);
  }, [refetch]);
  useDataModelChanged({ dataModelTypes: TRANSFERS_CHANGED, onTriggered: refetchQuietly });

  const navigateToReferralRoute = useCallback(async (): Promise<void> => {
    if (loading || !data) return;
    try {
      const customer = data.customer;
      if (isKesmarCustomer(customer) && customer.ftt === true) {
        pilot.rewardsDashboardRewardsTab?.(RewardsDashboardLaunchLocation.HOME);
      } else {
        pilot.invite?.(InviteLaunchLocation.SETTINGS);
      }
    } catch {
      pilot.invite?.(InviteLaunchLocation.SETTINGS);
    }
  }, [data, loading, pilot]);

  return { navigateToReferralRoute };
}
