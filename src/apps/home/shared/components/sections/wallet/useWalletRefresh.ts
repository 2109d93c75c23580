import { useEffect } from 'react';

import { instanceOfError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { addHomeRefreshHandler, removeHomeRefreshHandler } from '../../../refresh';

export type WalletRefetch = () => Promise<unknown>;

export const REFETCH_FAILED = 'Refetch wallet data failed';

/** The failure's own message, or the failure as text when it is no error object. */
export function failureMessageOf(caught: unknown): string {
  return instanceOfError(caught) ? caught.message : String(caught);
}

/**
 * Pulling home down refetches the wallet's data while the card is mounted. A failure is logged
 * and swallowed: the card keeps what it showed and the pull ends as usual.
 */
export function useWalletRefresh(refetch: WalletRefetch): void {
  useEffect(() => {
    const handler = async () => {
      try {
        await refetch();
      } catch (caught) {
        logger.error(new KesmarError(REFETCH_FAILED, failureMessageOf(caught)), {
          metaData: { feature: TrackersFeature.SOV_IN_CORE, error: caught },
        });
      }
    };
    addHomeRefreshHandler(handler);
    return () => removeHomeRefreshHandler(handler);
  }, [refetch]);
}
