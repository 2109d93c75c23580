import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useHomeDataLazyQuery } from '@api/responses/features/gantrix/wallet';
import { ToastIconType, useToast } from '@components/sov/toast';
import { DepositTransactionStateV2 } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { getTransactionResourceName, type WalletActivityRecord } from '@libs/sov/activities';
import { getSupportedActivities } from '@libs/sov/homeData';

import {
  useActivityDetailsNavigation,
  useCheckSidelinedDepositActivity,
  useFinancialHomeDataPolling,
} from '../../activityNavigation';
import {
  DepositExecutionStatus,
  ThreeDSAuthentication,
  type ThreeDSAuthenticationHandle,
  useThreeDsConfirmationHandler,
} from '../../threeDs';
import { NoActivities } from '../noActivities';
import { ActivitiesWidget, activitiesTestIds } from '../widget';

/** The newest activities the home shows; the rest wait for the full list. */
const SHOWN_ACTIVITIES = 5;

export interface ActivitiesProps {
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** The shown wallet account; absent until the home data has it. */
  readonly accountId?: string | null;
  /** A wallet not activated yet has each poll ask whether its first deposit made it so. */
  readonly isUserActivated: boolean;
  /** The home data is loading. */
  readonly isLoading: boolean;
}

function threeDsLinkOf({ data }: WalletActivityRecord): string | undefined {
  return data.__typename === 'DepositTransactionActivity'
    ? (data.actionContext?.requiredDetails ?? undefined)
    : undefined;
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

  const { openActivityDetails } = useActivityDetailsNavigation({ accountId });
  const {
    status,
    payload,
    runThreeDsAuthentication,
    evaluateUserActionRequiredForActivity,
    stopThreeDsAuthentication,
  } = useThreeDsConfirmationHandler();
  const popupRef = useRef<ThreeDSAuthenticationHandle>(null);
  // Set by the press itself, so that a second press of the same turn finds it before any redraw.
  const isConfirming = useRef(false);
  // The issuer's page said it was done: the popup's closing that follows ends nothing.
  const pageCompleted = useRef(false);
  const { showToast } = useToast();
  // A confirmed deposit changes the balance: the card reads it from the home data.
  const [fetchHomeData] = useHomeDataLazyQuery({ fetchPolicy: 'network-only' });

  const handlePressActivity = useCallback(
    (activity: WalletActivityRecord) => {
      if (isConfirming.current) return;
      if (!evaluateUserActionRequiredForActivity(activity.data)) {
        openActivityDetails(activity);
        return;
      }
      isConfirming.current = true;
      pageCompleted.current = false;
      void runThreeDsAuthentication(
        {
          transactionResourceName: getTransactionResourceName(activity.id),
          threeDSLink: threeDsLinkOf(activity),
        },
        (complete, uri) =>
          popupRef.current?.open(
            () => {
              pageCompleted.current = true;
              complete();
            },
            { uri },
          ),
      );
    },
    [evaluateUserActionRequiredForActivity, openActivityDetails, runThreeDsAuthentication],
  );

  useEffect(() => {
    if (!isConfirming.current) return;
    if (status !== DepositExecutionStatus.SUCCEEDED && status !== DepositExecutionStatus.FAILED) {
      return;
    }
    isConfirming.current = false;
    if (status === DepositExecutionStatus.FAILED) {
      showToast({
        variant: 'danger',
        iconType: ToastIconType.DEFAULT,
        text: gettext(
          'sov.activities.threeDsFailed',
          'We couldn’t confirm your payment. Try again.',
        ),
      });
    } else if (payload.state === DepositTransactionStateV2.Completed) {
      showToast({
        variant: 'success',
        iconType: ToastIconType.DEFAULT,
        text: gettext('sov.activities.threeDsConfirmed', 'Your payment is confirmed'),
      });
      fetchHomeData().catch(() => undefined);
    } else {
      // Confirmed at the issuer, then held back for details that the feature well asks for.
      showToast({
        variant: 'info',
        iconType: ToastIconType.DEFAULT,
        text: gettext(
          'sov.activities.threeDsMoreDetailsNeeded',
          'We need a few more details before we can add this money.',
        ),
      });
    }
    // The row shows the deposit's new state; a failed refetch leaves the polling to catch up.
    refetch().catch(() => undefined);
  }, [status, payload, showToast, refetch, fetchHomeData]);

  // Closed before the page was done: the confirmation ends (as not confirmed) and the rows take
  // presses again, rather than waiting out the follow-up's time-out.
  const onDismissPage = useCallback(() => {
    if (isConfirming.current && !pageCompleted.current) stopThreeDsAuthentication();
  }, [stopThreeDsAuthentication]);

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
        title={gettext('sov.activities.title', 'Recent activity')}
        // Cached activities stay shown while the network answers.
        isLoading={isLoading || (loading && activities === undefined)}
        called={called}
        activitiesAmount={supported.length}
        activitiesToShow={shown}
        accountId={accountId}
        handlePressActivity={handlePressActivity}
        renderEmptyListComponent={renderEmptyListComponent}
      />
      <ThreeDSAuthentication ref={popupRef} onDismiss={onDismissPage} />
    </>
  );
}
