import { useEffect, useState } from 'react';

import { getIsPendingPlenraPlusSubscriber } from '@apps/authNative';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

export interface PendingPlenraPlusSubscriber {
  /** Null until the stored mark has been read, and when it could not be. */
  readonly isPendingPlenraPlusSubscriber: boolean | null;
  /** Marks the customer at once, before the stored mark catches up. */
  readonly setIsPendingPlenraPlusSubscriber: (isPending: boolean | null) => void;
}

/**
 * Whether the customer has signed up for the plus plan and is waiting for it to start: such a
 * customer is treated as a member for instant funding. The stored mark is read again whenever
 * the user id changes; with no id there is nobody to ask about and the answer stays null. A
 * failed read leaves null, which counts as not pending.
 */
export function usePendingPlenraPlusSubscriber(userId: string): PendingPlenraPlusSubscriber {
  const [isPendingPlenraPlusSubscriber, setIsPendingPlenraPlusSubscriber] = useState<
    boolean | null
  >(null);

  useEffect(() => {
    if (!userId) return undefined;
    let isCurrent = true;
    getIsPendingPlenraPlusSubscriber(userId).then(
      (isPending) => {
        if (isCurrent) setIsPendingPlenraPlusSubscriber(isPending);
      },
      // The storage's own message may name the key, which carries the user id: not logged.
      () => {
        logger.error(
          new KesmarError(
            'PendingPlenraPlusSubscriberLookupError',
            'The pending plus mark could not be read',
          ),
          { metaData: { feature: TrackersFeature.LENDING } },
        );
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [userId]);

  return { isPendingPlenraPlusSubscriber, setIsPendingPlenraPlusSubscriber };
}
