import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { gettext } from '@libs/l10n';
import { getSupportedActivities } from '@libs/sov/homeData';

import {
  useCheckSidelinedDepositActivity,
  useFinancialHomeDataPolling,
} from '../../activityNavigation';
import { useActivityPress } from '../../activityList';
import { useWalletNavigation, WalletRoutes } from '../../navigation/routeHooks';
import { ThreeDSAuthentication } from '../../threeDs';
import { NoActivities } from '../noActivities';
import { ActivitiesWidget, activitiesTestIds } from '../widget';

/** The newest activities the home shows; the rest wait for the full list. */
const SHOWN_ACTIVITIES = 5;

export interface ActivitiesProps {
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** The section's title; "Recent activity" unless a home of several balances names one. */
  readonly title?: string;
  /** The shown wallet account; absent until the home data has it. */
  readonly accountId?: string | null;
  /** A wallet not activated yet has each poll ask whether its first deposit made it so. */
  readonly isUserActivated: boolean;
  /** The home data is loading. */
  readonly isLoading: boolean;
}

/**
 * The wallet home's recent activities: the five newest of a kind the home shows, kept fresh while
 * the home is in view, with the held-back deposit published for the feature well. A press on a
 * deposit waiting for 3-D Secure runs the confirmation with the issuer's page in a popup, and the
 * outcome shows as a toast; any other press opens what the activity leads to. While a
 * confirmation runs the rows take no press.
 */
export function Activities({
  testID,
  style,
  title,
  accountId,
  isUserActivated,
  isLoading,
}: ActivitiesProps) {
  const financialHomeData = useFinancialHomeDataPolling({
    accountId,
    fetchUserActivated: !isUserActivated,
  });
  const { dataState, data, loading, error, called, refetch } = financialHomeData;
  const activities = dataState === 'complete' ? data?.wallet?.activities : undefined;
  useCheckSidelinedDepositActivity(activities);
  const supported = useMemo(() => getSupportedActivities(activities), [activities]);
  const shown = useMemo(() => supported.slice(0, SHOWN_ACTIVITIES), [supported]);

  const { handlePressActivity, threeDsPopupRef, onThreeDsPopupDismiss } = useActivityPress({
    accountId,
    refetchActivities: refetch,
  });
  const { navigate } = useWalletNavigation();
  const onPressViewAll = useCallback(() => {
    if (accountId) navigate(WalletRoutes.ActivityList, { walletAccountId: accountId });
  }, [accountId, navigate]);

  const loadFailed = error !== undefined && activities === undefined;
  const renderEmptyListComponent = useCallback(
    () =>
      loadFailed ? (
        <NoActivities
          testID={activitiesTestIds.activitiesEmpty}
          title={gettext('sov.activities.loadFailedTitle', 'We couldn’t load your activity')}
          subtitle={gettext('sov.activities.loadFailedSubtitle', 'We’ll try again in a moment.')}
        />
      ) : (
        <NoActivities testID={activitiesTestIds.activitiesEmpty} hideSubtitle={isUserActivated} />
      ),
    [loadFailed, isUserActivated],
  );

  return (
    <>
      <ActivitiesWidget
        testID={testID}
        style={style}
        title={title ?? gettext('sov.activities.title', 'Recent activity')}
        // Cached activities stay shown while the network answers.
        isLoading={isLoading || (loading && activities === undefined)}
        called={called}
        activitiesAmount={supported.length}
        activitiesToShow={shown}
        accountId={accountId}
        handlePressActivity={handlePressActivity}
        onPressViewAll={accountId ? onPressViewAll : undefined}
        renderEmptyListComponent={renderEmptyListComponent}
      />
      <ThreeDSAuthentication ref={threeDsPopupRef} onDismiss={onThreeDsPopupDismiss} />
    </>
  );
}
