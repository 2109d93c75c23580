import { type StatsigManagerImpl, StatsigParamStore } from '@libs/statsig';

/** Whether a Surgo track comes with the paid membership; a list of another shape names none. */
export function getIsMembershipSurgoTrack(
  statsigMgr: Pick<StatsigManagerImpl, 'getParameter'>,
  trackId: string,
): boolean {
  const membershipTrackIds: unknown = statsigMgr.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'surgoMembershipTrackIds',
  );
  return Array.isArray(membershipTrackIds) && membershipTrackIds.includes(trackId);
}
