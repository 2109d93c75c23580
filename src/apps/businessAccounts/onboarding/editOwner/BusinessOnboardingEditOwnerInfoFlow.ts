import { sendFlowSelector } from '@apps/sendFlow/state';
import { FlowIdentifiers, SendMoneyFlowStep } from '@apps/sendFlow/steps';
import { selectBusinessOnboardingState } from '@libs/businessOnboarding';

import {
  BOEditOwnerIdentityFlowStep,
  BOEditOwnerPepFlowStep,
  BOOEditOwnerAddressFlowStep,
} from './steps';

/**
 * Pushed over the business-onboarding flow by the owner and board-member reviews to add or change
 * one person. It shows while the slice holds an edit form; the address step clears the form, the
 * flow is then complete and the flow controller pops it back to the review. Going back from its
 * first screen pops it too, and the edit form stays until the next add or edit replaces it.
 */
export class BusinessOnboardingEditOwnerInfoFlow extends SendMoneyFlowStep {
  static override identifier = FlowIdentifiers.BusinessOnboardingEditOwnerInfoFlow;
  static override steps = [
    BOEditOwnerIdentityFlowStep,
    BOEditOwnerPepFlowStep,
    BOOEditOwnerAddressFlowStep,
  ];

  override isEnabled(): boolean {
    return sendFlowSelector(selectBusinessOnboardingState).ownerInfoEditFormData != null;
  }
}
