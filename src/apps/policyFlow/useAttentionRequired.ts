import { useCallback } from 'react';

import { logger, TrackersFeature } from '@libs/logger';

export interface AttentionRequired {
  /** Fetches the attention-required banners again, after the customer sent evidence. */
  readonly refreshAttentionRequiredBanners: () => void;
}

/**
 * The attention-required banners of the home screen. They are not shown in this app yet, so a
 * refresh only asks the given loader, when there is one, and never fails its caller.
 */
export function useAttentionRequired(reload?: () => Promise<unknown>): AttentionRequired {
  const refreshAttentionRequiredBanners = useCallback(() => {
    reload?.().catch((error: unknown) => {
      logger.warn(error instanceof Error ? error : new Error(String(error)), {
        metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL },
      });
    });
  }, [reload]);
  return { refreshAttentionRequiredBanners };
}
