import { useSurgoData } from '@libs/sov';
import { useMembershipStatus } from '@libs/sov/membership';

import { useIsMembershipSurgoTrack } from '../surgo';

/**
 * Whether the progress screen offers the membership's higher rate: the membership carries the
 * Surgo benefit, the customer is not an active member, and their group is not already a
 * membership track. Everything is read from the cache, so the offer follows the refreshed
 * programme as soon as it lands.
 */
export function useIsSurgoUpgradeOffered(): boolean {
  const { surgo } = useSurgoData();
  const isMembershipTrack = useIsMembershipSurgoTrack(surgo.userDetails.groupId);
  const { isMembershipEnabled, isMembershipActive } = useMembershipStatus();
  return isMembershipEnabled && !isMembershipActive && !isMembershipTrack;
}
