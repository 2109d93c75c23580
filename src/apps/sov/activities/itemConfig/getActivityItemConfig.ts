import { ReturnArrowIcon } from '@components/sov/icons';
import {
  CreditActivitySubCategory,
  DebitActivitySubCategory,
  DepositTransactionActivitySubtype,
} from '@libs/gantrix';
import {
  ActivityStatus,
  getDepositActivityIcon,
  isRefundedDepositActivity,
  type WalletActivityData,
} from '@libs/sov/activities';
import { getFormattedAmount } from '@libs/sov/amounts';
import { supportedTypes } from '@libs/sov/homeData';

import {
  type ActivityDrawing,
  type ActivityItemConfig,
  type ActivityItemConfigInput,
} from './ActivityItemConfig';
import { getStatus, getStatusText, getTitleText } from './activityStatusRule';
import { FailureBadge } from './FailureBadge';
import { IncentiveIcon } from './IncentiveIcon';
import { isOutgoingMove } from './isOutgoingMove';
import { RefundBadge } from './RefundBadge';
import { tryGetCurrencyDisplayCode } from './tryGetCurrencyDisplayCode';

type ActivityData = WalletActivityData | null | undefined;
type AmountValue = string | number | null | undefined;

function isSupported(data: ActivityData): boolean {
  const kind = data && 'activityTypeV2' in data ? data.activityTypeV2 : undefined;
  return kind != null && supportedTypes.includes(kind);
}

/**
 * An amount and its currency's display code. The server sends null for an amount it does not
 * have, which reads "N/A" here; the callers that count a missing amount as zero say so.
 */
function money(amount: AmountValue, currency: string | null | undefined): string {
  const shown = getFormattedAmount(amount ?? undefined);
  const code = tryGetCurrencyDisplayCode(currency);
  return code ? `${shown} ${code}` : shown;
}

function getIcon(
  data: ActivityData,
  accountId: string | null | undefined,
): string | ActivityDrawing {
  switch (data?.__typename) {
    case 'DepositActivity':
    case 'DepositTransactionActivity':
      return getDepositActivityIcon(data);
    case 'TransferIncomingPaymentActivity':
      return 'angle-arrow';
    case 'WithdrawalActivity':
    case 'WithdrawalPartialRefundedActivity':
      return 'transfer-send';
    case 'CreditActivity':
      switch (data.creditActivitySubType) {
        case CreditActivitySubCategory.Incentive:
          return IncentiveIcon;
        case CreditActivitySubCategory.DebitCardCashback:
        case CreditActivitySubCategory.Reward:
        case CreditActivitySubCategory.Rudiv:
          return 'angle-arrow';
        case CreditActivitySubCategory.DisputeCorrection:
          return 'kalto-payment-credit-card';
        default:
          return 'kalto-gift';
      }
    case 'PaymentActivity':
      return 'kalto-payment-credit-card';
    case 'DebitActivity':
      return data.debitActivitySubType === DebitActivitySubCategory.Rudiv
        ? 'transfer-send'
        : ReturnArrowIcon;
    case 'WalletToWalletActivity':
      return isOutgoingMove(data, accountId) ? 'transfer-send' : 'angle-arrow';
    case 'PayoutClaimActivity':
      return 'kalto-link';
    default:
      return 'kalto-wallet';
  }
}

// A refund badge wins over the failure badge: a refunded deposit did not go through, and the
// refund is the news the customer needs.
function getBadge(data: ActivityData, status: ActivityStatus): ActivityDrawing | null {
  if (isRefundedDepositActivity(data)) return RefundBadge;
  if (data?.__typename === 'WithdrawalPartialRefundedActivity') return RefundBadge;
  if (
    data?.__typename === 'CreditActivity' &&
    data.creditActivitySubType === CreditActivitySubCategory.DisputeCorrection
  ) {
    return RefundBadge;
  }
  return status === ActivityStatus.Error ? FailureBadge : null;
}

// No "+" before money that came in: a caller that wants a sign adds it.
function getAmountText(data: ActivityData, accountId: string | null | undefined): string {
  switch (data?.__typename) {
    case 'CreditActivity':
    case 'WithdrawalPartialRefundedActivity':
    case 'DepositActivity':
      return money(data.amount, data.currency);
    case 'DepositTransactionActivity': {
      const sign = data.activitySubtype === DepositTransactionActivitySubtype.Withdrawal ? '-' : '';
      return `${sign}${money(data.amount, data.currency)}`;
    }
    case 'WithdrawalActivity':
      return `-${money(data.amount, data.srcCurrency)}`;
    case 'PaymentActivity':
      return money(data.totalAmount ?? 0, data.currency);
    case 'DebitActivity':
      return money(data.amount ?? 0, data.currency);
    case 'TransferIncomingPaymentActivity':
    case 'PayoutClaimActivity':
      return money(data.amount, data.receiveCurrency);
    case 'WalletToWalletActivity':
      return isOutgoingMove(data, accountId)
        ? money(data.totalCost, data.srcCurrency)
        : money(data.totalToRecipient, data.destCurrency);
    default:
      return '';
  }
}

function isZeroOrAbsent(amount: AmountValue): boolean {
  return amount == null || amount === '' || Number(amount) === 0;
}

function getAmountLocalText(data: ActivityData): string {
  switch (data?.__typename) {
    case 'WithdrawalActivity':
      return money(data.totalToRecipient, data.destCurrency);
    case 'PaymentActivity':
      // The card network's own code for the local currency, as it sent it.
      return isZeroOrAbsent(data.localAmount)
        ? ''
        : [getFormattedAmount(data.localAmount), data.localCurrency].filter(Boolean).join(' ');
    default:
      return '';
  }
}

/**
 * What one row of a feed shows of an activity. Only an activity of a kind the wallet supports
 * has a status and a badge; any other still gets its icon, title, amounts and date.
 */
export function getActivityItemConfig({
  activityData,
  activityDate,
  accountId,
  accounts = [],
}: ActivityItemConfigInput): ActivityItemConfig {
  const status = isSupported(activityData) ? getStatus(activityData) : null;
  return {
    icon: getIcon(activityData, accountId),
    badge: status === null ? null : getBadge(activityData, status),
    title: getTitleText(activityData, accountId, accounts),
    amountText: getAmountText(activityData, accountId),
    amountLocalText: getAmountLocalText(activityData),
    statusText: getStatusText(activityData, status, activityDate),
    status,
  };
}
