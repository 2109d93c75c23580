import { type Money } from '@kesmar/datatypes';

import { type PaymentProfile } from '@api/models/payment';

/** One instalment of a loan quote's repayment plan. */
export interface LoanQuoteScheduledPayment {
  readonly dueDate: string;
  readonly amount: Money;
}

/** What the lending identity checkpoint answered; the send flow reads only its status. */
export interface LendingPolicyFlowCheckpointResult {
  readonly kycStatus: string;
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
  readonly hasSubmittedEvidence: boolean;
  readonly policyFlowCheckpointResult?: LendingPolicyFlowCheckpointResult;
  /** Set by the lending offer, checkpoint and origination steps. */
  readonly creditLineUUID?: string;
  readonly hasViewedConfirmationScreen: boolean;
  readonly didSkipLendingKYC: boolean;
  readonly didPassLendingKYC: boolean;
  /** Set by the lending offer and checkpoint steps. */
  readonly offerUUID?: string;
}

/** Lending details before any lending step has run: every flag off, no offer, no quote. */
export function createLendingDetailsState(): LendingDetailsState {
  return {
    hasConfirmedLoanSummary: false,
    hasCompletedAutopayStep: false,
    hasSubmittedEvidence: false,
    hasViewedConfirmationScreen: false,
    didSkipLendingKYC: false,
    didPassLendingKYC: false,
  };
}
