import { type Money } from '@kesmar/datatypes';

import { type PaymentProfile } from '@api/models/payment';

/** One instalment of a loan quote's repayment plan. */
export interface LoanQuoteScheduledPayment {
  readonly dueDate: string;
  readonly amount: Money;
}

/** What the lending identity checkpoint answered. */
export interface LendingPolicyFlowCheckpointResult {
  readonly kycStatus: string;
  /**
   * The identity-verification policy flow in which the customer gives evidence: null when the
   * check passed, absent when the service named none.
   */
  readonly policyFlowInstanceId?: string | null;
}

/**
 * The lending details one send-money model carries. Steps change it by replacing the record
 * (`{ ...state, creditLineUUID }`), so a reset can never leave a half-cleared offer behind.
 */
export interface LendingDetailsState {
  readonly hasConfirmedLoanSummary: boolean;
  readonly loanQuotePaymentScheduleList?: readonly LoanQuoteScheduledPayment[];
  readonly loanQuoteUuid?: string;
  readonly dueTodayAmount?: Money;
  readonly instantFundingFeeAmount?: Money;
  readonly instantFundingFeeDiscountAmount?: Money;
  /** Shown in the lending summary. */
  readonly instantFundingPaymentProfile?: PaymentProfile;
  readonly membershipFeeAmount?: Money;
  readonly hasCompletedAutopayStep: boolean;
  /** The plus membership's fee was taken for this transfer. */
  readonly hasPaidMembershipFee: boolean;
  readonly hasSubmittedEvidence: boolean;
  readonly policyFlowCheckpointResult?: LendingPolicyFlowCheckpointResult;
  /** Set by the lending offer, checkpoint and origination steps. */
  readonly creditLineUUID?: string;
  readonly hasViewedConfirmationScreen: boolean;
  readonly didSkipLendingKYC: boolean;
  readonly didPassLendingKYC: boolean;
  /** The credit policy's outcome was read after the evidence was given or put off. */
  readonly hasSeenCreditPolicyOutcome: boolean;
  /** Set by the lending offer and checkpoint steps. */
  readonly offerUUID?: string;
}

/** Lending details before any lending step has run: every flag off, no offer, no quote. */
export function createLendingDetailsState(): LendingDetailsState {
  return {
    hasConfirmedLoanSummary: false,
    hasCompletedAutopayStep: false,
    hasPaidMembershipFee: false,
    hasSubmittedEvidence: false,
    hasViewedConfirmationScreen: false,
    didSkipLendingKYC: false,
    didPassLendingKYC: false,
    hasSeenCreditPolicyOutcome: false,
  };
}
