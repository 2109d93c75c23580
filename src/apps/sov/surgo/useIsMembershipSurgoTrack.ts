import { INCENTIVE_GROUP_ID_FALLBACK } from '@libs/sov';
import { useStatsig } from '@libs/statsig';

import { getIsMembershipSurgoTrack } from './getIsMembershipSurgoTrack';

/** Whether the customer's Surgo group (from `useSurgoData`) is a membership track. */
export function useIsMembershipSurgoTrack(groupId: string = INCENTIVE_GROUP_ID_FALLBACK): boolean {
  const { statsigMgr } = useStatsig();
  return getIsMembershipSurgoTrack(statsigMgr, groupId);
}
