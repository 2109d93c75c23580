/*
 * Connects the reward history to its data and navigation, leaving all drawing to
 * `SurgoActivityListUI`. The account id comes from the route params and feeds the query, the
 * details navigation and the rows alike. Pull-to-refresh is tracked here in local state around the
 * query's `refetch`.
 */
import { useCallback, useState } from 'react';

import { useActivityDetailsNavigation } from '../activityNavigation';
import {
  useWalletNavigation,
  useWalletNavigationRoute,
  type WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { SurgoActivityListUI } from './SurgoActivityListUI';
import { useAnalytics } from './useAnalytics';
import { useCreditSurgoActivitiesQuery } from './useCreditSurgoActivitiesQuery';

export { surgoActivityListTestIds } from './surgoActivityListTestIds';

type SurgoActivityListParams = Partial<WalletStackParamList[typeof WalletRoutes.SurgoActivityList]>;

/**
 * The Surgo reward history of a wallet account, pulling to refresh. Without an account there is
 * nothing to ask for: the list stays empty.
 */
export function SurgoActivityList() {
  useAnalytics();
  const { params } = useWalletNavigationRoute<SurgoActivityListParams>();
  const walletAccountId = params?.walletAccountId;
  const { navigation } = useWalletNavigation();
  // The empty id only satisfies the variable's type: whenever it would be used, `skip` is true as
  // well.
  const { data: activities, refetch } = useCreditSurgoActivitiesQuery({
    variables: { accountId: walletAccountId ?? '' },
    skip: !walletAccountId,
  });
  const { openActivityDetails } = useActivityDetailsNavigation({ accountId: walletAccountId });

  const [refreshing, setRefreshing] = useState(false);
  // A failed refresh ends quietly: nothing tells the customer.
  const onRefresh = useCallback(() => {
    // The flag goes up before the request and comes down in `finally`. Because `catch` comes
    // first, a rejected refetch still clears the spinner and leaves no unhandled rejection.
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  const handleCloseScreen = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <SurgoActivityListUI
      walletAccountId={walletAccountId}
      activities={activities}
      refreshing={refreshing}
      onRefresh={onRefresh}
      handlePressActivity={openActivityDetails}
      handleCloseScreen={handleCloseScreen}
    />
  );
}
