import { useCallback, useEffect, useState } from 'react';

import { useHomeDataLazyQuery } from '@api/responses/features/gantrix/wallet';
import { useLogPressAction } from '@libs/sov/analytics';

/** The action targets the refresh logs. */
export function useRefreshHomeDataActionTargets() {
  return { pullToRefresh: 'pull-to-refresh-home-data' } as const;
}

/**
 * The home's pull-to-refresh: asks the server for the home data again, and the answer replaces
 * the cached one, so that every reader of it updates. A pull while one is under way is logged as
 * the customer's action but sends nothing more; a failed refresh just ends.
 */
export function useRefreshHomeData() {
  const [refreshing, setRefreshing] = useState(false);
  const { logAction } = useLogPressAction();
  const { pullToRefresh } = useRefreshHomeDataActionTargets();
  const [fetchHomeData] = useHomeDataLazyQuery({ fetchPolicy: 'network-only' });

  const refreshHomeData = useCallback(async () => {
    logAction({ actionTarget: pullToRefresh });
    setRefreshing(true);
  }, [logAction, pullToRefresh]);

  useEffect(() => {
    if (!refreshing) return;
    fetchHomeData()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refreshing, fetchHomeData]);

  return { refreshing, refreshHomeData };
}
