import { useCallback } from 'react';

import { useActivityDetailsQuery } from '@libs/sov/activities';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import {
  useWalletNavigation,
  useWalletNavigationRoute,
  type WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { ActivityDetailsUI } from './ActivityDetailsUI';

type ActivityDetailsParams = WalletStackParamList[typeof WalletRoutes.ActivityDetails];

/** The name the details screen is measured under. */
export const WalletActivityDetailsScreenIdentifier = 'WalletActivityDetailsScreen';

const VIEW = { name: WalletActivityDetailsScreenIdentifier, type: ViewType.SCREEN } as const;

/**
 * The details of one activity of a wallet account. An activity already in the cache (the feed's
 * rows hold the same fields) shows at once, without a request. A query that answers without the
 * activity, failed or not the customer's, ends in a failure view with a way to ask again; the
 * client's own time-out bounds the wait.
 */
export function ActivityDetails() {
  const { params } = useWalletNavigationRoute<Partial<ActivityDetailsParams>>();
  const walletAccountId = params?.walletAccountId ?? '';
  const activityId = params?.activityId ?? '';
  const { navigation } = useWalletNavigation();
  const { data, dataState, loading, refetch } = useActivityDetailsQuery({
    variables: { accountId: walletAccountId, activityId },
    fetchPolicy: 'cache-first',
    skip: walletAccountId === '' || activityId === '',
  });
  const activity =
    (dataState === 'complete' ? data.wallet?.activityDetails : undefined) ?? undefined;
  // The outcome shows through the query's own state.
  const onRetry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  return (
    <PerfInstrumentedView viewIdentifier={VIEW} loading={activity === undefined}>
      <ActivityDetailsUI
        navigation={navigation}
        activityDetails={activity?.data}
        date={activity?.date}
        walletAccountId={walletAccountId}
        activityId={activityId}
        loadFailed={!loading && activity === undefined}
        onRetry={onRetry}
      />
    </PerfInstrumentedView>
  );
}
