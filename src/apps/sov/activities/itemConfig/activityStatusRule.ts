import {
  DebitActivitySubCategory,
  CreditActivitySubCategory,
  DepositTransactionActivitySubtype,
  DepositTransactionStateV2,
  PaymentTransactionState,
  PayoutClaimState,
  W2wTransactionState,
} from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { ActivityStatus, type WalletActivityData } from '@libs/sov/activities';

import { type ActivityAccount, W2W_FALLBACK_ACCOUNT_NAME } from './ActivityItemConfig';
import { formatActivityDate } from './formatActivityDate';
import { formatMerchantName } from './formatMerchantName';
import { isOutgoingMove } from './isOutgoingMove';

type ActivityData = WalletActivityData | null | undefined;

// A withdrawal's state is a free text of the payout service; these are the words it uses for a
// payout that will not reach the recipient and for one still on its way. Anything else has landed.
const FAILED_WITHDRAWAL_STATES: readonly string[] = ['FAILED', 'ERROR', 'CANCELED', 'CANCELLED'];
const CANCELED_WITHDRAWAL_STATES: readonly string[] = ['CANCELED', 'CANCELLED'];
const PENDING_WITHDRAWAL_STATES: readonly string[] = [
  'PENDING',
  'IN_PROGRESS',
  'PROCESSING',
  'QUEUED',
  'SUBMITTED',
];

function withdrawalState(data: ActivityData): string | undefined {
  return data?.__typename === 'WithdrawalActivity'
    ? data.withdrawalTransactionStateV2?.trim().toUpperCase()
    : undefined;
}

/**
 * How a supported activity stands. Whatever did not go through is `Error`: a failed or refunded
 * deposit transaction (a refund sends the money back where it came from, so it never stayed in
 * the wallet), a failed card payment, wallet-to-wallet move or withdrawal, a cancelled or failed
 * payout claim. A deposit transaction waiting for the customer is `ActionRequired`; what is still
 * on its way (a deposit in progress, a card payment pending or on hold, a move or claim being
 * processed, a pending withdrawal) is `Pending`; everything else, and every kind without a state
 * of its own (deposits, credits, debits, incoming transfers, partial refunds), is `Success`.
 */
export function getStatus(data: ActivityData): ActivityStatus {
  switch (data?.__typename) {
    case 'DepositTransactionActivity':
      switch (data.status) {
        case DepositTransactionStateV2.Failed:
        case DepositTransactionStateV2.Refunded:
          return ActivityStatus.Error;
        case DepositTransactionStateV2.ActionRequired:
          return ActivityStatus.ActionRequired;
        case DepositTransactionStateV2.InProgress:
          return ActivityStatus.Pending;
        default:
          return ActivityStatus.Success;
      }
    case 'PaymentActivity':
      switch (data.state) {
        case PaymentTransactionState.Failed:
          return ActivityStatus.Error;
        case PaymentTransactionState.Pending:
        case PaymentTransactionState.Hold:
          return ActivityStatus.Pending;
        default:
          return ActivityStatus.Success;
      }
    case 'WalletToWalletActivity':
      switch (data.w2wTransactionState) {
        case W2wTransactionState.Failed:
          return ActivityStatus.Error;
        case W2wTransactionState.Pending:
        case W2wTransactionState.InProgress:
          return ActivityStatus.Pending;
        default:
          return ActivityStatus.Success;
      }
    case 'PayoutClaimActivity':
      switch (data.payoutClaimState) {
        case PayoutClaimState.Canceled:
        case PayoutClaimState.Error:
        case PayoutClaimState.Hardfail:
          return ActivityStatus.Error;
        case PayoutClaimState.Queued:
        case PayoutClaimState.Processing:
          return ActivityStatus.Pending;
        default:
          return ActivityStatus.Success;
      }
    case 'WithdrawalActivity': {
      const state = withdrawalState(data) ?? '';
      if (FAILED_WITHDRAWAL_STATES.includes(state)) return ActivityStatus.Error;
      if (PENDING_WITHDRAWAL_STATES.includes(state)) return ActivityStatus.Pending;
      return ActivityStatus.Success;
    }
    default:
      return ActivityStatus.Success;
  }
}

function isRefund(data: ActivityData): boolean {
  return (
    (data?.__typename === 'DepositTransactionActivity' &&
      data.status === DepositTransactionStateV2.Refunded) ||
    (data?.__typename === 'PaymentActivity' && data.state === PaymentTransactionState.Refunded)
  );
}

function isCancellation(data: ActivityData): boolean {
  return (
    (data?.__typename === 'PayoutClaimActivity' &&
      data.payoutClaimState === PayoutClaimState.Canceled) ||
    CANCELED_WITHDRAWAL_STATES.includes(withdrawalState(data) ?? '')
  );
}

/**
 * The row's second line. A settled activity shows its date, as does one of a kind the wallet
 * does not support (it has no status, so it claims none); the others say how they stand: "Pending", "Action needed",
 * "Failed", or, where that is what happened, "Refunded" and "Canceled".
 */
export function getStatusText(
  data: ActivityData,
  status: ActivityStatus | null,
  date: string | null | undefined,
): string {
  if (status === null) return formatActivityDate(date);
  if (isRefund(data)) return gettext('sov.activityItem.refundedStatus', 'Refunded');
  switch (status) {
    case ActivityStatus.Error:
      return isCancellation(data)
        ? gettext('sov.activityItem.canceledStatus', 'Canceled')
        : gettext('sov.activityItem.failedStatus', 'Failed');
    case ActivityStatus.ActionRequired:
      return gettext('sov.activityItem.actionNeededStatus', 'Action needed');
    case ActivityStatus.Pending:
      return gettext('sov.activityItem.pendingStatus', 'Pending');
    default:
      return formatActivityDate(date);
  }
}

function accountNameOf(accounts: readonly ActivityAccount[], id: string | null | undefined) {
  const name = id ? accounts.find((account) => account.id === id)?.accountName : undefined;
  return name || W2W_FALLBACK_ACCOUNT_NAME;
}

function personName(
  receiver:
    { readonly firstName?: string | null; readonly lastName?: string | null } | null | undefined,
): string {
  return [receiver?.firstName, receiver?.lastName]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' ');
}

function creditTitle(subType: CreditActivitySubCategory | null | undefined): string {
  switch (subType) {
    case CreditActivitySubCategory.Incentive:
      return gettext('sov.activityItem.surgoRewardTitle', 'Surgo reward');
    case CreditActivitySubCategory.DebitCardCashback:
      return gettext('sov.activityItem.cardCashbackTitle', 'Card cashback');
    case CreditActivitySubCategory.Reward:
      return gettext('sov.activityItem.rewardTitle', 'Reward');
    case CreditActivitySubCategory.DisputeCorrection:
      return gettext('sov.activityItem.resolutionCreditTitle', 'Resolution credit');
    case CreditActivitySubCategory.Rudiv:
      return gettext('sov.activityItem.salaryCardCreditTitle', 'Salary card credit');
    default:
      return gettext('sov.activityItem.moneyReceivedTitle', 'Money received');
  }
}

function addedMoney(): string {
  return gettext('sov.activityItem.addedMoneyTitle', 'Added money');
}

function moneyWithdrawn(): string {
  return gettext('sov.activityItem.moneyWithdrawnTitle', 'Money withdrawn');
}

/**
 * What the row says happened. A card payment names its merchant ("Card payment" when the network
 * sent none); a withdrawal paid out to a person names them; a move between two wallet accounts
 * names the other account ("Transfer to …" from the shown account, "Transfer from …" into it),
 * `W2W_FALLBACK_ACCOUNT_NAME` when that account is none of the customer's.
 */
export function getTitleText(
  data: ActivityData,
  accountId: string | null | undefined,
  accounts: readonly ActivityAccount[],
): string {
  switch (data?.__typename) {
    case 'DepositActivity':
      return addedMoney();
    case 'DepositTransactionActivity':
      return data.activitySubtype === DepositTransactionActivitySubtype.Withdrawal
        ? moneyWithdrawn()
        : addedMoney();
    case 'WithdrawalActivity': {
      const name = personName(data.receiver);
      return name
        ? gettext('sov.activityItem.sentToTitle', 'Sent to {name}', { name })
        : moneyWithdrawn();
    }
    case 'WithdrawalPartialRefundedActivity':
      return gettext('sov.activityItem.withdrawalRefundTitle', 'Withdrawal refund');
    case 'PaymentActivity':
      return (
        formatMerchantName(data.merchantName) ||
        gettext('sov.activityItem.cardPaymentTitle', 'Card payment')
      );
    case 'DebitActivity':
      return data.debitActivitySubType === DebitActivitySubCategory.Rudiv
        ? gettext('sov.activityItem.salaryCardDebitTitle', 'Salary card debit')
        : moneyWithdrawn();
    case 'CreditActivity':
      return creditTitle(data.creditActivitySubType);
    case 'TransferIncomingPaymentActivity':
      return gettext('sov.activityItem.moneyReceivedTitle', 'Money received');
    case 'WalletToWalletActivity':
      return isOutgoingMove(data, accountId)
        ? gettext('sov.activityItem.transferToTitle', 'Transfer to {accountName}', {
            accountName: accountNameOf(accounts, data.destAccountId),
          })
        : gettext('sov.activityItem.transferFromTitle', 'Transfer from {accountName}', {
            accountName: accountNameOf(accounts, data.srcAccountId),
          });
    case 'PayoutClaimActivity':
      return gettext('sov.activityItem.claimedFundsTitle', 'Claimed funds');
    default:
      return gettext('sov.activityItem.walletActivityTitle', 'Wallet activity');
  }
}
