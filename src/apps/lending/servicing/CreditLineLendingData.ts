import type {
  ChargeEligibilityStatus,
  CreditLineStatus,
  LendingMembershipSubscriptionStatus,
} from '@libs/gantrix';

import type { CreditLineMoney } from './CreditLineActivity';

/**
 * A credit line as far as its status key and its payment sections read it. Every field may be
 * missing, as the lending service leaves out what a line does not have.
 */
export interface StatusKeyCreditLine {
  readonly status?: CreditLineStatus | null;
  readonly loanProducts?: ReadonlyArray<{ readonly id?: string | null } | null> | null;
  readonly balances?: {
    readonly isOverdue?: boolean | null;
    readonly outstandingTotalBalanceAmount?: CreditLineMoney | null;
  } | null;
  readonly missedPaymentSummary?: { readonly lastMissedPayment?: object | null } | null;
  readonly chargeEligibilityStatus?: ChargeEligibilityStatus | null;
  /** Year-month-day of the next due date. */
  readonly nextPaymentDetails?: { readonly date?: string | null } | null;
  /** Soonest first. */
  readonly scheduledCreditLinePayments?: {
    readonly edges?: ReadonlyArray<{
      readonly node?: {
        /** Year-month-day the payment is taken. */
        readonly scheduledFor?: string | null;
        readonly paymentAmount?: CreditLineMoney | null;
      } | null;
    } | null> | null;
  } | null;
}

/** The `lending` part of the lending data: the customer's credit lines. */
export interface CreditLineLending {
  readonly parentCreditLines?: {
    readonly edges?: ReadonlyArray<{ readonly node?: StatusKeyCreditLine | null } | null> | null;
  } | null;
}

/** The lending data the status key is worked out from. */
export interface StatusKeyLendingData {
  readonly isMember?: boolean | null;
  readonly membership?: {
    readonly latestMembershipDetails?: {
      readonly status?: LendingMembershipSubscriptionStatus | null;
    } | null;
  } | null;
  readonly lending?: CreditLineLending | null;
}

/** The customer's credit line: the first one the service lists, or none. */
export function getCreditLine(
  lending: CreditLineLending | null | undefined,
): StatusKeyCreditLine | null {
  return lending?.parentCreditLines?.edges?.[0]?.node ?? null;
}
