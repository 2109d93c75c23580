import { useCallback, useEffect, useRef, useState } from 'react';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { refreshHomeData } from './homeRefreshRegistry';

export interface PullToRefresh {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/**
 * A pull on a home runs every handler of home's refresh registry (`refreshHomeData`), with the
 * indicator up until the last one has settled. A failed reload leaves each section with what it
 * showed and is only logged, as a warning named `errorName`.
 */
export function usePullToRefresh(errorName: string): PullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshHomeData()
      .catch((error: unknown) => {
        logger.warn(new KesmarError(errorName, 'Failed to refresh home'), {
          metaData: { feature: TrackersFeature.HOME, error },
        });
      })
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [errorName]);
  return { refreshing, onRefresh };
}
