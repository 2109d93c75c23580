/*
 * Decides from the onboarding slice whether the board review is asked and whether it is done, and
 * stores what its screen submits. The step keeps no progress of its own, so a checkpoint already
 * in the slice completes it in a new flow too.
 */
import {
  businessOnboardingActions,
  selectBusinessOnboardingState,
  type SubmitBOOwnerReviewPayload,
} from '@libs/businessOnboarding';
import { ONBOARDING_CHECKPOINTS } from '@libs/businessSenders/checkpoints';
import { buildBOFormConfigFromState } from '@libs/businessSenders/countryContent';
import { BusinessEntityType } from '@libs/businessSenders/vocabularies';
import { getSendFlowStore, sendFlowSelector } from '@apps/sendFlow/state';
import { SendMoneyStep } from '@apps/sendFlow/steps';

import { BOBoardMemberReviewFlowScreen } from '@apps/businessAccounts/onboarding/ownerReview';

const ONLY_OWNER = 'ONLY_OWNER';

/**
 * The review of the board members, where the country's rules ask for a board. A registered sole
 * proprietorship and a business whose account holder is its only owner have none.
 */
export class BOBoardMemberReviewFlowStep extends SendMoneyStep<SubmitBOOwnerReviewPayload> {
  override component = BOBoardMemberReviewFlowScreen;

  override isEnabled(): boolean {
    const state = sendFlowSelector(selectBusinessOnboardingState);
    // The strict comparison also turns the step off when the mark is missing.
    if (state.isEnabled !== true) return false;
    if (state.eligibility.businessType === BusinessEntityType.SoleProprietorshipRegistered)
      return false;
    if (state.ownershipTypeAtCompany === ONLY_OWNER) return false;
    // The country's rules are asked last: a Canadian corporation gets the review, a US limited
    // liability company does not.
    return buildBOFormConfigFromState(state).showBoardMemberSubflow;
  }

  /**
   * The checkpoint for the whole onboarding counts as well, so a finished business is not asked
   * again.
   */
  override isComplete(): boolean {
    const { onboardingCheckpoints } = sendFlowSelector(selectBusinessOnboardingState);
    return (
      onboardingCheckpoints.includes(ONBOARDING_CHECKPOINTS.BoardMemberReviewCompleted) ||
      onboardingCheckpoints.includes(ONBOARDING_CHECKPOINTS.OnboardingCompleted)
    );
  }

  onComplete(payload: SubmitBOOwnerReviewPayload): void {
    getSendFlowStore().dispatch(businessOnboardingActions.submitBOOwnerReview(payload));
  }
}
