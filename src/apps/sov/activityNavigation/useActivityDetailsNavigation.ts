import { useCallback } from 'react';

import { ToastIconType, useToast } from '@components/sov/toast';
import { CountryCode } from '@kesmar/datatypes';
import { usePilot } from '@libs/app/pilot';
import { useCorridor } from '@libs/corridor';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import {
  isSidelineActionRequiredDepositActivity,
  type WalletActivityRecord,
} from '@libs/sov/activities';
import { useLogPressAction } from '@libs/sov/analytics';

import { getWalletHomeAnalyticsScreenName } from '../home/getWalletHomeAnalyticsScreenName';
import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import { useResolutionCenter } from './useResolutionCenter';

export const activityDetailsNavigationActionTargets = {
  sidelinedDeposit: 'sidelined-deposit-activity-item',
} as const;

export interface ActivityDetailsNavigationOptions {
  /** The wallet account whose feed the activity was pressed in; nothing opens without one. */
  readonly accountId?: string | null;
}

export interface ActivityDetailsNavigation {
  /** Opens what the activity leads to: its details, the resolution centre or its transfer. */
  readonly openActivityDetails: (activity: WalletActivityRecord) => void;
  /** The resolution centre is opening for a held-back deposit: presses wait until it has. */
  readonly disabled: boolean;
}

// Kinds that open their details unless they are a held-back deposit; while the resolution centre
// opens, their presses do nothing.
const DETAILS_UNLESS_HELD_BACK: ReadonlySet<string> = new Set([
  'DepositActivity',
  'WithdrawalPartialRefundedActivity',
  'CreditActivity',
  'PaymentActivity',
  'DebitActivity',
  'TransferIncomingPaymentActivity',
  'DepositTransactionActivity',
]);

const DETAILS_ALWAYS: ReadonlySet<string> = new Set([
  'WalletToWalletActivity',
  'PayoutClaimActivity',
]);

// By the error's name alone: nothing of the customer's deposit goes into the report.
function reportResolutionCenterFailure(error: unknown): void {
  const name = error instanceof Error ? error.name : typeof error;
  logger.error(
    new KesmarError('SidelinedDepositResolutionCenterNotOpened', `Opening failed with ${name}`),
    { metaData: { feature: TrackersFeature.SOV_IN_CORE } },
  );
}

/**
 * The one way to open what a pressed activity leads to. The wallet's activities are not offered
 * to Israeli customers, whose wallet lives at its provider: for them a press does nothing.
 */
export function useActivityDetailsNavigation({
  accountId,
}: ActivityDetailsNavigationOptions): ActivityDetailsNavigation {
  const { corridor } = useCorridor();
  const sendCountry = corridor?.source.iso3Code ?? CountryCode.USA;
  const { navigate } = useWalletNavigation();
  const { transferDetails } = usePilot();
  const { openResolutionCenter, disabled } = useResolutionCenter();
  const { logAction } = useLogPressAction(getWalletHomeAnalyticsScreenName());
  const { showToast } = useToast();

  const openResolutionCenterFor = useCallback(
    (evidenceId: string, publicId: string) => {
      // The deposit's public id only: no amount, evidence or account goes into the event.
      logAction({
        actionTarget: activityDetailsNavigationActionTargets.sidelinedDeposit,
        properties: { publicId },
      });
      openResolutionCenter(evidenceId).catch((error: unknown) => {
        reportResolutionCenterFailure(error);
        showToast({
          variant: 'danger',
          iconType: ToastIconType.DEFAULT,
          text: gettext('common.error.generic', 'Something went wrong'),
        });
      });
    },
    [logAction, openResolutionCenter, showToast],
  );

  const openActivityDetails = useCallback(
    ({ id, data }: WalletActivityRecord) => {
      if (sendCountry === CountryCode.ISR || !accountId) return;
      const openDetails = () =>
        navigate(WalletRoutes.ActivityDetails, { activityId: id, walletAccountId: accountId });

      if (DETAILS_UNLESS_HELD_BACK.has(data.__typename)) {
        if (disabled) return;
        if (
          data.__typename === 'DepositTransactionActivity' &&
          isSidelineActionRequiredDepositActivity(data) &&
          data.sidelineEvidenceId
        ) {
          openResolutionCenterFor(data.sidelineEvidenceId, data.publicId);
          return;
        }
        openDetails();
      } else if (DETAILS_ALWAYS.has(data.__typename)) {
        openDetails();
      } else if (data.__typename === 'WithdrawalActivity') {
        // A withdrawal is paid out by a transfer, whose own details tell where the money is.
        const transferId = data.provider?.externalId;
        if (transferId) transferDetails?.(transferId);
      }
    },
    [sendCountry, accountId, navigate, disabled, openResolutionCenterFor, transferDetails],
  );

  return { openActivityDetails, disabled };
}
