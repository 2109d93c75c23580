import { useEffect, useEffectEvent } from 'react';

import { getCustomerProfile } from '@appData';
import { LendingUpgradeFlowIdentifier } from '@apps/lending/products';
import { type PopupConfig, usePopupManager } from '@apps/root/popups';
import { DrawerPopup } from '@components/sov/drawerPopup';
import { usePilot } from '@libs/app/pilot';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { surgoProgramDetailsFallback } from '@libs/sov';
import { StatsigParamStore, useStatsig } from '@libs/statsig';
import { local } from '@libs/storage';
import { useAppUel } from '@libs/uel';

import { WalletRoutes } from '../navigation/routeHooks';
import { getIsMembershipSurgoTrack, type SurgoOption, useGetSurgoOptions } from '../surgo';
import { getDowngradeSurgoTrackPopupProps } from './getDowngradeSurgoTrackPopupProps';
import { getStorageKey } from './getStorageKey';
import { getUpgradeSurgoTrackPopupProps } from './getUpgradeSurgoTrackPopupProps';
import { screenNames } from './screenNames';
import type { SurgoTrackPopupProps } from './surgoTrackPopup';
import { useKeepSurgoDataUpdated } from './useKeepSurgoDataUpdated';

function rateOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The members' rate as the membership track settings give it: the membership option's, else the
 * membership track rate when one is set (0 means none).
 */
function membershipRateOf(options: readonly SurgoOption[], trackRate: unknown): number | undefined {
  const optionRate = rateOf(options.find(({ isMembership }) => isMembership)?.rate);
  if (optionRate !== undefined) return optionRate;
  const rate = rateOf(trackRate);
  return rate !== undefined && rate > 0 ? rate : undefined;
}

function reportNotFollowed(caught: unknown): void {
  logger.error(
    new KesmarError('SurgoTrackNotFollowed', 'The last seen Surgo track was not read or stored', {
      cause: caught,
    }),
    { metaData: { feature: TrackersFeature.SOV_IN_CORE } },
  );
}

/**
 * Follows the customer's Surgo track (the group id of their programme) and, once for each change,
 * queues a drawer on the wallet home: the upgrade drawer when the track became a membership track,
 * the downgrade drawer when it stopped being one. The track last seen is kept per customer under
 * `getStorageKey`; the first track seen for a customer is only stored, and a new track is stored
 * once its drawer is queued, so that a change is told once. Nothing is followed without a
 * signed-in customer or before the programme is known (the fallback is no track of theirs).
 */
export function useFollowSurgoTrackChange(): void {
  const { surgo } = useKeepSurgoDataUpdated();
  const { statsigMgr } = useStatsig();
  const { options } = useGetSurgoOptions();
  const { enqueuePopup } = usePopupManager();
  const uel = useAppUel();
  const pilot = usePilot();
  const userId = getCustomerProfile()?.userId;
  const trackId = surgo === surgoProgramDetailsFallback ? undefined : surgo.userDetails.groupId;

  const popupForChange = useEffectEvent(
    (lastSeenTrackId: string, newTrackId: string): PopupConfig<SurgoTrackPopupProps> | null => {
      const wasMember = getIsMembershipSurgoTrack(statsigMgr, lastSeenTrackId);
      const isMember = getIsMembershipSurgoTrack(statsigMgr, newTrackId);
      if (wasMember === isMember) return null;
      const membershipRate = membershipRateOf(
        options,
        statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'surgoMembershipTrackRate'),
      );
      const logAppUserInteraction = uel.logAppUserInteraction.bind(uel);
      if (isMember) {
        return {
          id: screenNames.upgradeSurgoTrack,
          Component: DrawerPopup,
          // The customer is on the member track now: its rate is theirs when no setting gives one.
          props: getUpgradeSurgoTrackPopupProps({
            rate: membershipRate ?? surgo.groupDetails.rate,
            logAppUserInteraction,
          }),
          targetRoute: WalletRoutes.Home,
        };
      }
      // Without a member rate there is no offer to make: "restart to get 0%" would be untrue.
      if (membershipRate === undefined) return null;
      return {
        id: screenNames.downgradeSurgoTrack,
        Component: DrawerPopup,
        props: getDowngradeSurgoTrackPopupProps({
          surgoRate: surgo.groupDetails.rate,
          membershipSurgoRate: membershipRate,
          onPressRestartMembership: () =>
            pilot.lendingMembershipUpgradePayments?.({
              identifier: LendingUpgradeFlowIdentifier.REACTIVATION,
            }),
          logAppUserInteraction,
        }),
        targetRoute: WalletRoutes.Home,
      };
    },
  );

  useEffect(() => {
    if (!userId || !trackId) return undefined;
    const key = getStorageKey(userId);
    // A newer track, another customer or the home going away makes this run's answer stale.
    let isCurrent = true;
    const follow = async () => {
      const lastSeenTrackId = await local.getItem(key);
      if (!isCurrent || lastSeenTrackId === trackId) return;
      if (lastSeenTrackId !== null) {
        const popup = popupForChange(lastSeenTrackId, trackId);
        if (popup) enqueuePopup(popup);
      }
      await local.setItem(key, trackId);
    };
    follow().catch(reportNotFollowed);
    return () => {
      isCurrent = false;
    };
  }, [userId, trackId, enqueuePopup]);
}
