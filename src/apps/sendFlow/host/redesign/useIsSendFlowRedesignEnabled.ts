import { useEffect, useState } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { useIsBusinessSender } from '@libs/businessSenders/hooks';
import { useCorridor } from '@libs/corridor/useCorridor';
import { useCustomerSegment } from '@libs/gantrix/useCustomerSegment';
import { GateName } from '@libs/gates/GateName';
import { isGateOpen } from '@libs/gates/appGates';
import { useStatsig } from '@libs/statsig/StatsigContext';
import { SendFlowFlavor } from '@libs/app';
import { logger, TrackersFeature } from '@libs/logger';

import { getRedesignEnabled } from './getRedesignEnabled';

export interface SendFlowRedesignDecision {
  readonly loading: boolean;
  readonly isSendFlowRedesignEnabled: boolean;
}

interface SettledCheck {
  readonly isFtt: boolean;
  readonly statsigMgr: unknown;
  readonly corridorEpoch: number;
  readonly enabled: boolean;
}

/** Flavours the redesigned flow does not serve. */
const CLASSIC_ONLY_FLAVORS: readonly SendFlowFlavor[] = [
  SendFlowFlavor.LENDING,
  SendFlowFlavor.FREELANCER_PAYER,
];

/**
 * Whether this launch runs the redesigned send flow. The flag check runs again after every
 * corridor change and whenever the first-time-sender property or the flag manager changes; a
 * check overtaken by a newer one, or finishing after the screen is gone, is dropped, so a late
 * answer for an old corridor never replaces the current one. The local gate forces the redesign
 * for everybody, without waiting for anything.
 */
export function useIsSendFlowRedesignEnabled(
  sendFlowFlavor: SendFlowFlavor,
): SendFlowRedesignDecision {
  const api = useBootstrappedApi();
  const { isCorridorChangeInProgress } = useCorridor();
  const { statsigMgr } = useStatsig();
  const business = useIsBusinessSender();
  const segment = useCustomerSegment();
  const properties = api.getSender()?.properties;
  const isSeafarer = properties?.isSeafarer === true;
  const isFtt = properties?.isFtt === true;

  // Each end of a corridor change asks again, for the corridor now in force.
  const [corridorEpoch, setCorridorEpoch] = useState(0);
  const [wasCorridorChanging, setWasCorridorChanging] = useState(isCorridorChangeInProgress);
  if (wasCorridorChanging !== isCorridorChangeInProgress) {
    setWasCorridorChanging(isCorridorChangeInProgress);
    if (!isCorridorChangeInProgress) setCorridorEpoch((epoch) => epoch + 1);
  }
  const [settled, setSettled] = useState<SettledCheck | null>(null);

  useEffect(() => {
    if (isCorridorChangeInProgress) return undefined;
    let isCurrent = true;
    getRedesignEnabled(statsigMgr, isFtt)
      .catch((failure: unknown) => {
        // The mark's storage failed: the classic flow, which serves every sender, runs.
        logger.warn(failure instanceof Error ? failure : new Error(String(failure)), {
          metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL, context: 'RedesignDecision' },
        });
        return false;
      })
      .then((enabled) => {
        if (isCurrent) setSettled({ isFtt, statsigMgr, corridorEpoch, enabled });
      });
    return () => {
      isCurrent = false;
    };
  }, [isCorridorChangeInProgress, isFtt, statsigMgr, corridorEpoch]);

  // A check is still running until one has settled for exactly the inputs in force.
  const checking =
    settled === null ||
    settled.isFtt !== isFtt ||
    settled.statsigMgr !== statsigMgr ||
    settled.corridorEpoch !== corridorEpoch;
  const flagResult = settled?.enabled === true;

  const loading = business.loading || segment.loading || checking;
  const isSendFlowRedesignEnabled =
    isGateOpen(GateName.SEND_FLOW_NAVIGATOR) ||
    (!loading &&
      !business.isBusinessSender &&
      !segment.isFreelancer &&
      !isSeafarer &&
      !CLASSIC_ONLY_FLAVORS.includes(sendFlowFlavor) &&
      flagResult);
  return { loading, isSendFlowRedesignEnabled };
}
