/*
 * Asks for the owners' review unless the business type or the stored ownership rules it out, and
 * records the submitted checkpoints in the shared slice. Each check reads the slice afresh, so an
 * answer given earlier in the same flow can remove this step.
 */
import {
  businessOnboardingActions,
  selectBusinessOnboardingState,
  type SubmitBOOwnerReviewPayload,
} from '@libs/businessOnboarding';
import { ONBOARDING_CHECKPOINTS } from '@libs/businessSenders/checkpoints';
import { BusinessEntityType } from '@libs/businessSenders/vocabularies';
import { getSendFlowStore, sendFlowSelector } from '@apps/sendFlow/state';
import { SendMoneyStep } from '@apps/sendFlow/steps';

import { BOOwnerReviewFlowScreen } from '@apps/businessAccounts/onboarding/ownerReview';

/**
 * The registered sole proprietorship is not listed, so it does get this review.
 */
const NO_PARTNERS: readonly string[] = [
  BusinessEntityType.SoleProprietorship,
  BusinessEntityType.SoleTrader,
];

/**
 * The review of the business's owners. A sole proprietor or sole trader has no partners to
 * review, nor has an account holder who owns the whole business.
 */
export class BOOwnerReviewFlowStep extends SendMoneyStep<SubmitBOOwnerReviewPayload> {
  override component = BOOwnerReviewFlowScreen;

  override isEnabled(): boolean {
    const state = sendFlowSelector(selectBusinessOnboardingState);
    if (state.isEnabled !== true) return false;
    if (NO_PARTNERS.includes(state.eligibility.businessType ?? '')) return false;
    // Submitting an ownership of "100" in the identity step sets this flag, and the review then
    // drops out of the running flow.
    return !state.isOneHundredPercentOwner;
  }

  override isComplete(): boolean {
    const { onboardingCheckpoints } = sendFlowSelector(selectBusinessOnboardingState);
    return (
      onboardingCheckpoints.includes(ONBOARDING_CHECKPOINTS.PartnerReviewCompleted) ||
      onboardingCheckpoints.includes(ONBOARDING_CHECKPOINTS.OnboardingCompleted)
    );
  }

  onComplete(payload: SubmitBOOwnerReviewPayload): void {
    getSendFlowStore().dispatch(businessOnboardingActions.submitBOOwnerReview(payload));
  }
}
