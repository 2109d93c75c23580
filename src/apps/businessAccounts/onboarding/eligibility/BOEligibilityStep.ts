/*
 * Puts the business-type question into the send flow as a step over the onboarding slice of the
 * send-flow store. Whether to ask and whether the answer is there are computed from the slice at
 * each call, not kept on the step. The dispatch on completion is therefore what moves the step
 * from enabled to complete.
 */
import { getSendFlowStore, sendFlowSelector } from '@apps/sendFlow/state';
import { SendMoneyStep } from '@apps/sendFlow/steps';
import { businessOnboardingActions, selectBusinessOnboardingState } from '@libs/businessOnboarding';
import type { BusinessOnboardingState } from '@libs/businessOnboarding/types';
import { checkCompletedTransformedOrgEligibilityData } from '@libs/businessSenders/organization';
import type { EligibilitySubmitPayload } from '@libs/organization/flowHelpers';

import { BOEligibilityFlowScreen } from './BOEligibilityFlowScreen';

function onboardingState(): BusinessOnboardingState {
  return sendFlowSelector(selectBusinessOnboardingState) as unknown as BusinessOnboardingState;
}

/**
 * The business type, asked while none is stored; the country of registration is the corridor's
 * send country. Completing it stores both in the slice.
 */
export class BOEligibilityStep extends SendMoneyStep<EligibilitySubmitPayload> {
  override component = BOEligibilityFlowScreen;

  override isEnabled(): boolean {
    const state = onboardingState();
    // A flag that is undefined keeps the step off as false does, while a type that is null or
    // empty still counts as unanswered.
    return state.isEnabled === true && !state.eligibility.businessType;
  }

  override isComplete(): boolean {
    return checkCompletedTransformedOrgEligibilityData(onboardingState());
  }

  onComplete({ countryOfIncorporation, businessType }: EligibilitySubmitPayload): void {
    getSendFlowStore().dispatch(
      businessOnboardingActions.submitBusinessEligibility({ countryOfIncorporation, businessType }),
    );
  }
}
