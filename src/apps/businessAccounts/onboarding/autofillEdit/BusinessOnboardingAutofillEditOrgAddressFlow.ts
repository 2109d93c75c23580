import { FlowIdentifiers, SendMoneyFlowStep } from '@apps/sendFlow/steps';

import { BOAutofillEditOrgAddressFlowStep } from './BOAutofillEditOrgAddressFlowStep';

/**
 * Pushed over the business-onboarding flow from the review of what the search found. Its one
 * step completes when the address form is submitted; the flow controller then pops it and the
 * customer is back on the review.
 */
export class BusinessOnboardingAutofillEditOrgAddressFlow extends SendMoneyFlowStep {
  static override identifier = FlowIdentifiers.BusinessOnboardingAutofillEditOrgAddressFlow;
  static override steps = [BOAutofillEditOrgAddressFlowStep];
}
