import { PaymentProfileType } from '@api/models/payment';
import {
  DepositTransactionActivitySubtype,
  DepositTransactionStateV2,
  type DepositTransactionActivitySubtype as DepositTransactionActivitySubtypeValue,
} from '@libs/gantrix';
import { getFormattedAmount } from '@libs/sov/amounts';

import { TransactionPaymentMethod } from '../../fundsFlow/depositExecution';
import { type ActivityConfig, ActivityStatusColors } from './ActivityConfig';
import { activityStateTexts } from './activityStateTexts';
import { DepositCardTypes } from './DepositCardTypes';
import { getStateEntry, type ActivityStateTable } from './stateTable';
import { getWithdrawalSubmittedDescription, type ProfileTypeSubject } from './withdrawalTexts';

const ALERT_ICON = 'kalto-alert-diamond';

interface DepositMethodSubject {
  readonly cardType?: string | null;
}

/** A deposit, as far as its details state reads it. */
export interface DepositConfigSubject {
  readonly amount?: string | number | null;
  readonly method?: DepositMethodSubject | null;
  readonly depositTransactionStateV2?: string | null;
}

/** A deposit transaction (money in, or taken back out of the wallet), as far as its state reads it. */
export interface DepositTransactionConfigSubject {
  readonly amount?: string | number | null;
  readonly method?: DepositMethodSubject | null;
  readonly status?: string | null;
  readonly activitySubtype?: DepositTransactionActivitySubtypeValue | null;
}

/** The deposit's way in, when its card type names one: a bank's push transfer or a debit card. */
function transferTimeByCardType(cardType: string | null | undefined): string | undefined {
  switch (cardType) {
    case DepositCardTypes.PushAch:
      return activityStateTexts.achTransferTimeDescription();
    case DepositCardTypes.Debit:
    case TransactionPaymentMethod.debitCard:
      return activityStateTexts.debitCardAvailabilityDescription();
    default:
      return undefined;
  }
}

/** A saved profile paid from: a bank account as a bank transfer, a card as a debit card. */
function transferTimeByProfile(profile: ProfileTypeSubject | null | undefined): string | undefined {
  switch (profile?.type) {
    case PaymentProfileType.BANK:
      return activityStateTexts.achTransferTimeDescription();
    case PaymentProfileType.CARD:
      return activityStateTexts.debitCardAvailabilityDescription();
    default:
      return undefined;
  }
}

function depositStateTable(inProgressDescription: string): ActivityStateTable {
  return {
    [DepositTransactionStateV2.Completed]: {
      status: activityStateTexts.completedStatus(),
      statusColor: ActivityStatusColors.success,
      description: activityStateTexts.completedDescription(),
    },
    // Deliberately the success colour, not the warning one.
    [DepositTransactionStateV2.ActionRequired]: {
      status: activityStateTexts.actionRequiredStatus(),
      statusColor: ActivityStatusColors.success,
      description: activityStateTexts.actionRequiredDescription(),
    },
    [DepositTransactionStateV2.Failed]: {
      status: activityStateTexts.failedStatus(),
      statusColor: ActivityStatusColors.error,
      statusIcon: ALERT_ICON,
      description: activityStateTexts.unknownDescription(),
    },
    [DepositTransactionStateV2.InProgress]: {
      status: activityStateTexts.inProgressStatus(),
      statusColor: ActivityStatusColors.warning,
      description: inProgressDescription,
    },
    [DepositTransactionStateV2.Refunded]: {
      status: activityStateTexts.refundedStatus(),
      statusColor: ActivityStatusColors.success,
      description: activityStateTexts.refundedDescription(),
    },
  };
}

/**
 * A deposit by its `depositTransactionStateV2`. While in progress the sentence says how long its
 * way in takes: a push transfer from a bank, a debit card, or the general time without a method.
 */
export function getDepositConfig(activity: DepositConfigSubject): ActivityConfig {
  const inProgress =
    transferTimeByCardType(activity.method?.cardType) ??
    activityStateTexts.defaultTransferTimeDescription();
  return {
    amount: getFormattedAmount(activity.amount),
    ...getStateEntry(depositStateTable(inProgress), activity.depositTransactionStateV2),
  };
}

/**
 * A deposit transaction by its `status`, with the deposit's table. While in progress the way in
 * is read from the method's card type first and, when that names none, from the profile of the
 * instrument it was paid from (a bank account as a bank transfer, a card as a debit card); a
 * deposit from an outside system or without instrument (`paymentProfile` null) gets the general
 * time. Money taken back out of the wallet (sub-type `WITHDRAWAL`) reads as a withdrawal: in
 * progress it is submitted with the time frame of the profile it goes to, and once completed the
 * line says so without "Your money is now available!", which would tell the opposite.
 */
export function getDepositTransactionConfig(
  activity: DepositTransactionConfigSubject,
  paymentProfile: ProfileTypeSubject | null,
): ActivityConfig {
  const isWithdrawal = activity.activitySubtype === DepositTransactionActivitySubtype.Withdrawal;
  const inProgress = isWithdrawal
    ? getWithdrawalSubmittedDescription(paymentProfile)
    : (transferTimeByCardType(activity.method?.cardType) ??
      transferTimeByProfile(paymentProfile) ??
      activityStateTexts.defaultTransferTimeDescription());
  const depositTable = depositStateTable(inProgress);
  const table: ActivityStateTable = isWithdrawal
    ? {
        ...depositTable,
        [DepositTransactionStateV2.Completed]: {
          status: activityStateTexts.completedStatus(),
          statusColor: ActivityStatusColors.success,
        },
      }
    : depositTable;
  return {
    amount: getFormattedAmount(activity.amount),
    ...getStateEntry(table, activity.status),
  };
}
