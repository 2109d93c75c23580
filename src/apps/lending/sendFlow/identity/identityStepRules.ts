import {
  isAdvanceBankKYCOnboardingEnabled,
  isLendingLOCOnboardingEnabled,
  LendingFlowVariant,
  type LendingFlagManager,
  LOAN_PRODUCT_UUID,
} from '@apps/lending/products';
import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { sendFlowSelector } from '@apps/sendFlow/state';

import { IdentityVerificationStatus } from './IdentityVerificationStatus';

/** The lending slice's flow variant, read afresh. */
export function currentFlowVariant(): LendingFlowVariant | null | undefined {
  return sendFlowSelector((state) => state.lending.flowVariant);
}

/**
 * Only the bank-identity membership and the line of credit check identity inside the send flow,
 * each while its switch is on; the plus and basic memberships never do.
 */
export function isIdentityCheckedInSendFlow(parameterManager: LendingFlagManager): boolean {
  const flowVariant = currentFlowVariant();
  if (flowVariant === LendingFlowVariant.BANK_KYC) {
    return isAdvanceBankKYCOnboardingEnabled(parameterManager);
  }
  if (flowVariant === LendingFlowVariant.KESMAR_CREDIT) {
    return isLendingLOCOnboardingEnabled(parameterManager);
  }
  return false;
}

/** The loan product a flow variant checks identity for: the line of credit, else the advance. */
export function loanProductOf(flowVariant: LendingFlowVariant | null | undefined): string {
  return flowVariant === LendingFlowVariant.KESMAR_CREDIT
    ? LOAN_PRODUCT_UUID.KESMAR_CREDIT
    : LOAN_PRODUCT_UUID.KESMAR_ADVANCE;
}

/** The review of the evidence is under way: the outcome read after it was still in progress. */
export function isReviewPending(model: SendMoneyModel): boolean {
  return (
    model.lendingHasSubmittedEvidence &&
    model.lendingHasSeenCreditPolicyOutcome &&
    !model.didPassLendingKYC &&
    model.lendingPolicyFlowCheckpointResult?.kycStatus === IdentityVerificationStatus.IN_PROGRESS
  );
}
