import { useMemo } from 'react';

import { formatDateMMMD } from '@apps/lending/products';
import { gettext } from '@libs/l10n';

import type { CreditLineMoney } from './CreditLineActivity';
import { type CreditLineLending, getCreditLine } from './CreditLineLendingData';
import { AccountStatusKey } from './getAccountStatusKey';
import type { StatusKey } from './getStatusKey';

/** What the repayment section of a credit line tells about the money due. */
export interface RepaymentSectionConfig {
  /** One line that says everything due, for a line whose payment is overdue. */
  readonly singleLineDueText?: string;
  readonly isOverdue: boolean;
  /** The total owed on the line. */
  readonly balance: CreditLineMoney | null;
  /** Year-month-day of the next due date. */
  readonly dueDate: string | null;
  /** What the due date is, for a line with one. */
  readonly dueText?: string;
  readonly extendedRowConfig?: {
    /** The due date as its row shows it. */
    readonly rightSideText?: string;
  };
}

function isDelinquentKey(statusKey: StatusKey): boolean {
  return (
    statusKey === AccountStatusKey.OPEN_DELINQUENT ||
    statusKey.startsWith(`${AccountStatusKey.OPEN_DELINQUENT}|`)
  );
}

/**
 * The repayment section's configuration for the status key and the `lending` part of the
 * lending data: an overdue line says so in one line beside the balance, any other line with a
 * due date names that date.
 */
export function useRepaymentSectionConfig(
  statusKey: StatusKey,
  lending: CreditLineLending | null | undefined,
): RepaymentSectionConfig {
  return useMemo(() => {
    const creditLine = getCreditLine(lending);
    const balance = creditLine?.balances?.outstandingTotalBalanceAmount ?? null;
    const dueDate = creditLine?.nextPaymentDetails?.date ?? null;
    const isOverdue = isDelinquentKey(statusKey);
    const dueDateText = dueDate === null ? '' : formatDateMMMD(dueDate);
    return {
      isOverdue,
      balance,
      dueDate,
      ...(isOverdue && balance !== null
        ? {
            singleLineDueText: gettext(
              'lending.repaymentSection.paymentOverdueText',
              'Payment overdue',
            ),
          }
        : {}),
      ...(dueDateText !== ''
        ? {
            dueText: gettext('lending.repaymentSection.nextPaymentDueText', 'Next payment due'),
            extendedRowConfig: { rightSideText: dueDateText },
          }
        : {}),
    };
  }, [statusKey, lending]);
}
