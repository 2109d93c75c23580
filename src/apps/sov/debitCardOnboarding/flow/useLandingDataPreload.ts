import { useCardMembershipStatus } from '@libs/sov/membership';

import { useGetCardCashbackDetails } from '../../cardCashback';
import { useMembershipFirstMerchScreenData } from '../landing';
import { useHasLoadedOnce } from './useHasLoadedOnce';

export interface LandingDataPreload {
  readonly isLandingDataLoading: boolean;
}

/**
 * What the landing shows is read before the flow appears: the card membership's state, the
 * membership offer and the card's cash back. Loading until all three have loaded once; never
 * again after that, whatever reloads later.
 */
export function useLandingDataPreload(): LandingDataPreload {
  const membershipStatus = useCardMembershipStatus();
  const membershipOffer = useMembershipFirstMerchScreenData();
  const cashback = useGetCardCashbackDetails();
  const hasLoaded = useHasLoadedOnce(
    membershipStatus.loading || membershipOffer.loading || cashback.loading,
  );
  return { isLandingDataLoading: !hasLoaded };
}
