import dayjs from 'dayjs';

import { CreditActivitySubCategory } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';

import { RefundBadge } from '../../activities/itemConfig';
import { type ActivityConfig, ActivityStatusColors } from './ActivityConfig';
import { activityStateTexts } from './activityStateTexts';
import { isSurgoActivity } from './isSurgoActivity';

const MONEY_IN_ICON = 'angle-arrow';
const CARD_ICON = 'kalto-payment-credit-card';

/** A credit to the wallet, as far as its details read it. */
export interface CreditConfigSubject {
  readonly amount?: string | number | null;
  readonly creditActivitySubType?: string | null;
  readonly merchantName?: string | null;
  /** The calendar date the cash back was earned on ("2025-03-10"). */
  readonly creditEarnedDate?: string | null;
}

/** "Your Cash back for March 2025 is now available!", in the app's language; empty without a date. */
function cashbackDescription(creditEarnedDate: string | null | undefined): string {
  const earned = creditEarnedDate ? dayjs(creditEarnedDate) : undefined;
  if (!earned?.isValid()) return '';
  return gettext(
    'sov.activityDetails.debitCardCashbackAvailableDescription',
    'Your Cash back for {cashbackDate} is now available!',
    { cashbackDate: earned.format('MMMM YYYY') },
  );
}

function resolutionCredit(): string {
  return gettext('sov.activityDetails.resolutionCreditStatus', 'Resolution credit');
}

/**
 * A credit by its sub-type, always in the success colour: a reward of the membership, a card's
 * cash back (with the month it was earned in), a dispute resolved in the customer's favour (the
 * card icon with the refund badge, titled by the merchant) or any other credit ("Credited" for a
 * Surgo reward). The amount has no currency: the header writes it beside.
 */
export function getCreditConfig(activity: CreditConfigSubject): ActivityConfig {
  const amount = getFormattedAmount(activity.amount);
  const statusColor = ActivityStatusColors.success;
  switch (activity.creditActivitySubType) {
    case CreditActivitySubCategory.Reward:
      return {
        amount,
        icon: MONEY_IN_ICON,
        status: gettext('common.feedback.added', 'Added'),
        statusColor,
        description: gettext(
          'sov.activityDetails.rewardCashbackDescription',
          'We added cash back earned during your last membership cycle.',
        ),
      };
    case CreditActivitySubCategory.DebitCardCashback:
      return {
        amount,
        icon: MONEY_IN_ICON,
        status: activityStateTexts.completedStatus(),
        statusColor,
        description: cashbackDescription(activity.creditEarnedDate),
      };
    case CreditActivitySubCategory.DisputeCorrection:
      return {
        amount,
        icon: CARD_ICON,
        badgeIcon: RefundBadge,
        title: activity.merchantName || resolutionCredit(),
        status: resolutionCredit(),
        statusColor,
        description: gettext(
          'sov.activityDetails.disputeRefundDescription',
          'Your money has been returned to your wallet.',
        ),
      };
    default:
      return {
        amount,
        status: isSurgoActivity(activity.creditActivitySubType)
          ? gettext('sov.activityDetails.creditedStatus', 'Credited')
          : activityStateTexts.completedStatus(),
        statusColor,
        description: gettext(
          'sov.activityDetails.balanceCreditDescription',
          'We added money to your balance.',
        ),
      };
  }
}
