/*
 * Connects a wallet account's feed to `ActivityListUI`. The route gives the account id, the query
 * fetches its feed, and `getSupportedActivities` reduces that to the rows. One `refetch` serves
 * both the pull to refresh and `useActivityPress`, which supplies the press handler, the 3-D
 * Secure popup's ref and the flags that disable the rows. A failed pull raises a toast, while a
 * failed load with nothing to show changes the empty state's text.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ToastIconType, useToast } from '@components/sov/toast';
import { gettext } from '@libs/l10n';
import { useLogViewedScreen } from '@libs/sov/analytics';
import { getSupportedActivities, useFinancialHomeDataQuery } from '@libs/sov/homeData';

import { ActivityItemLoading } from '../activities/item';
import { NoActivities } from '../activities/noActivities';
import {
  useWalletNavigation,
  useWalletNavigationRoute,
  type WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { activityListTestIds, ActivityListUI } from './ActivityListUI';
import { useActivityPress } from './useActivityPress';

type ActivityListParams = WalletStackParamList[typeof WalletRoutes.ActivityList];

/** How many loading rows stand in for the activities before the first answer. */
const LOADING_ROWS = 3;

/**
 * Every activity of a wallet account of a kind the wallet shows, newest first as the server sends
 * them. The home's cached feed shows at once while the network answers; pulling refreshes it.
 * While a deposit's 3-D Secure confirmation runs, the rows take no press.
 */
export function ActivityList() {
  useLogViewedScreen();
  const { params } = useWalletNavigationRoute<ActivityListParams>();
  // Without an account id this is an empty string, which makes the query below skip its request.
  const walletAccountId = params?.walletAccountId ?? '';
  const { navigation } = useWalletNavigation();
  const { showToast } = useToast();
  const { data, dataState, previousData, loading, error, refetch } = useFinancialHomeDataQuery({
    variables: { accountId: walletAccountId },
    fetchPolicy: 'cache-and-network',
    skip: walletAccountId === '',
  });
  // A failed answer leaves the query without data: the rows it had stay shown.
  const answer = dataState === 'complete' ? data : error === undefined ? undefined : previousData;
  // Stays undefined until an answer carries a list; an empty array means the account was answered
  // for and has nothing. `emptyState` relies on that difference.
  const fetched = answer?.wallet?.activities;
  const activities = useMemo(() => getSupportedActivities(fetched), [fetched]);

  // Takes no argument on purpose: Apollo's `refetch` would read one as new variables.
  const refetchActivities = useCallback(() => refetch(), [refetch]);
  const {
    handlePressActivity,
    threeDsPopupRef,
    onThreeDsPopupDismiss,
    isConfirming,
    isOpeningResolutionCenter,
  } = useActivityPress({ accountId: walletAccountId, refetchActivities });

  // Kept apart from the query's `loading`, so the pull spinner does not show for the first load or
  // for a refetch after a press.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .then(({ error: refreshError }) => {
        // A refetch can resolve with an error instead of rejecting; throwing it here leads both
        // cases to the same toast. `finally` then ends the spinner after success and failure
        // alike.
        if (refreshError !== undefined) throw refreshError;
      })
      .catch(() =>
        showToast({
          variant: 'danger',
          iconType: ToastIconType.DEFAULT,
          text: gettext(
            'sov.activityList.refreshFailed',
            'We couldn’t refresh your activity. Try again.',
          ),
        }),
      )
      .finally(() => setRefreshing(false));
  }, [refetch, showToast]);

  const handleCloseScreen = useCallback(() => navigation.goBack(), [navigation]);

  function emptyState() {
    // `loading` alone would not do: with a cached feed it is true while the network answers, yet
    // `fetched` is already set. A cached empty feed therefore shows the empty card, not loading
    // rows.
    if (loading && fetched === undefined) {
      return (
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={gettext('sov.activityList.loadingLabel', 'Loading your activity')}
        >
          {Array.from({ length: LOADING_ROWS }, (_, index) => (
            <ActivityItemLoading key={index} />
          ))}
        </View>
      );
    }
    if (error !== undefined && fetched === undefined) {
      return (
        <NoActivities
          testID={activityListTestIds.empty}
          title={gettext('sov.activityList.loadFailedTitle', 'We couldn’t load your activity')}
          subtitle={gettext('sov.activityList.loadFailedSubtitle', 'Pull down to try again.')}
        />
      );
    }
    // Also reached when the feed holds only unsupported kinds: with one such record, `fetched` has
    // length 1 but `activities` has 0. A skipped query ends here too.
    return <NoActivities testID={activityListTestIds.empty} />;
  }

  return (
    <ActivityListUI
      walletAccountId={walletAccountId}
      activities={activities}
      disabled={isConfirming || isOpeningResolutionCenter}
      refreshing={refreshing}
      onRefresh={onRefresh}
      handlePressActivity={handlePressActivity}
      handleCloseScreen={handleCloseScreen}
      theeDsPopupRef={threeDsPopupRef}
      onThreeDsPopupDismiss={onThreeDsPopupDismiss}
      ListEmptyComponent={emptyState()}
    />
  );
}
