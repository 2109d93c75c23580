import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { useHomeDataLazyQuery } from '@api/responses/features/gantrix/wallet';
import { ToastIconType, useToast } from '@components/sov/toast';
import { DepositTransactionStateV2 } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { getTransactionResourceName, type WalletActivityRecord } from '@libs/sov/activities';

import { useActivityDetailsNavigation } from '../activityNavigation';
import {
  DepositExecutionStatus,
  type ThreeDSAuthenticationHandle,
  useThreeDsConfirmationHandler,
} from '../threeDs';

export interface ActivityPressOptions {
  /** The wallet account whose feed the rows are in. */
  readonly accountId: string | null | undefined;
  /** Asks for the feed again, so that a confirmed or failed deposit's row shows its new state. */
  readonly refetchActivities: () => Promise<unknown>;
}

export interface ActivityPress {
  readonly handlePressActivity: (activity: WalletActivityRecord) => void;
  /** The 3-D Secure popup the feed draws beside its rows. */
  readonly threeDsPopupRef: RefObject<ThreeDSAuthenticationHandle | null>;
  readonly onThreeDsPopupDismiss: () => void;
  /** A 3-D Secure confirmation is under way: the feed's rows take no press. */
  readonly isConfirming: boolean;
  /** The resolution centre is opening for a held-back deposit: the rows take no press either. */
  readonly isOpeningResolutionCenter: boolean;
}

function threeDsLinkOf({ data }: WalletActivityRecord): string | undefined {
  return data.__typename === 'DepositTransactionActivity'
    ? (data.actionContext?.requiredDetails ?? undefined)
    : undefined;
}

/**
 * What a press on a feed's row does, for every feed that shows deposits waiting for 3-D Secure.
 * Such a press runs the confirmation with the issuer's page in the feed's popup and tells the
 * outcome as a toast; any other press opens what the activity leads to. One run at a time: a
 * press while a run is under way does nothing.
 */
export function useActivityPress({
  accountId,
  refetchActivities,
}: ActivityPressOptions): ActivityPress {
  const { openActivityDetails, disabled: isOpeningResolutionCenter } = useActivityDetailsNavigation(
    { accountId },
  );
  const {
    status,
    payload,
    runThreeDsAuthentication,
    evaluateUserActionRequiredForActivity,
    stopThreeDsAuthentication,
  } = useThreeDsConfirmationHandler();
  const threeDsPopupRef = useRef<ThreeDSAuthenticationHandle>(null);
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
          threeDsPopupRef.current?.open(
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
    // The row shows the deposit's new state; a failed refetch leaves the next refresh to catch up.
    refetchActivities().catch(() => undefined);
  }, [status, payload, showToast, refetchActivities, fetchHomeData]);

  // Closed before the page was done: the confirmation ends (as not confirmed) and the rows take
  // presses again, rather than waiting out the follow-up's time-out.
  const onThreeDsPopupDismiss = useCallback(() => {
    if (isConfirming.current && !pageCompleted.current) stopThreeDsAuthentication();
  }, [stopThreeDsAuthentication]);

  return {
    handlePressActivity,
    threeDsPopupRef,
    onThreeDsPopupDismiss,
    isConfirming: status === DepositExecutionStatus.PENDING,
    isOpeningResolutionCenter,
  };
}
