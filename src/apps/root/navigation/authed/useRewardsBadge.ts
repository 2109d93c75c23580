import { useCallback, useEffect, useRef, useState } from 'react';

import { useApiContext } from '@api/client';
import { logger, TrackersFeature } from '@libs/logger';

export interface RewardsBadge {
  /** Unknown until the customer's rewards have been read once. */
  readonly rewardsBadgeVisible?: boolean;
  /** Reads the customer's rewards again, after something may have added one. */
  readonly updateRewardsBadge: () => void;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * The rewards tab's badge: shown while the customer holds a redeemed offer that waits for their
 * next transfer, so that they find it on the rewards tab. Read when the tabs appear and again on
 * `updateRewardsBadge`.
 */
export function useRewardsBadge(): RewardsBadge {
  const { api } = useApiContext();
  const [rewardsBadgeVisible, setRewardsBadgeVisible] = useState<boolean>();
  // Only the latest read may set the badge: an earlier answer that arrives late is stale.
  const latestRead = useRef(0);

  const updateRewardsBadge = useCallback(() => {
    const read = ++latestRead.current;
    api.getPromoOfferRedemptions().then(
      (redemptions) => {
        if (read === latestRead.current) setRewardsBadgeVisible(redemptions.length > 0);
      },
      (error: unknown) => {
        // A read that a later one replaced, or that outlived the tabs, has nothing left to say.
        if (read !== latestRead.current) return;
        // The badge is a hint: a failed read keeps what was known and tells the customer nothing.
        logger.warn(asError(error), {
          metaData: { feature: TrackersFeature.REFERRAL, context: 'GetRewardsBadgeFailed', error },
        });
      },
    );
  }, [api]);

  useEffect(() => {
    updateRewardsBadge();
    return () => {
      latestRead.current += 1;
    };
  }, [updateRewardsBadge]);

  return { rewardsBadgeVisible, updateRewardsBadge };
}
