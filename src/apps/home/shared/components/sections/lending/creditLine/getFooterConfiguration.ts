import { formatAmountForUSASource } from '@apps/lending/products';
import {
  AccountStatusKey,
  type CreditLineLending,
  type FuturePaymentSectionConfig,
  type RepaymentSectionConfig,
  type StatusKey,
} from '@apps/lending/servicing';

/** The footer row of the credit-line card, or none. */
export type CreditLineFooterConfiguration =
  | { readonly shouldShowFooter: false }
  | {
      readonly shouldShowFooter: true;
      readonly iconName: string | null;
      readonly leftSideText: string;
      readonly rightSideText?: string;
      readonly shouldUseAlertText: boolean;
    };

const NO_FOOTER: CreditLineFooterConfiguration = { shouldShowFooter: false };

/**
 * What the credit-line card's footer says, most pressing first: money due now (overdue in the
 * alert colour), then a payment already on its way, then, for an open line outside the
 * membership with a balance, the next due date.
 */
export function getFooterConfiguration(
  statusKey: StatusKey,
  repayment: RepaymentSectionConfig,
  futurePayment: FuturePaymentSectionConfig,
  lending: CreditLineLending | null | undefined,
): CreditLineFooterConfiguration {
  if (repayment.singleLineDueText) {
    return {
      shouldShowFooter: true,
      iconName: repayment.isOverdue ? 'kalto-alert-diamond' : 'kalto-calendar',
      leftSideText: repayment.singleLineDueText,
      rightSideText: formatAmountForUSASource(repayment.balance),
      shouldUseAlertText: repayment.isOverdue,
    };
  }
  if (futurePayment.futurePaymentType) {
    return {
      shouldShowFooter: true,
      iconName: null,
      leftSideText: futurePayment.kesmarHomeCardText ?? '',
      rightSideText: futurePayment.formattedDate,
      shouldUseAlertText: false,
    };
  }
  const balance =
    lending?.parentCreditLines?.edges?.[0]?.node?.balances?.outstandingTotalBalanceAmount;
  if (statusKey !== AccountStatusKey.OPEN || !repayment.dueDate || !balance) return NO_FOOTER;
  return {
    shouldShowFooter: true,
    iconName: null,
    leftSideText: repayment.dueText ?? '',
    rightSideText: repayment.extendedRowConfig?.rightSideText,
    shouldUseAlertText: false,
  };
}
