import { FlowIdentifiers, SendMoneyFlowStep } from '@apps/sendFlow/steps';

import { BOAutofillEditOrgInfoFlowStep } from './BOAutofillEditOrgInfoFlowStep';

/**
 * Pushed over the business-onboarding flow from the review of what the search found. Its one
 * step completes when the details form is submitted; the flow controller then pops it and the
 * customer is back on the review.
 */
export class BusinessOnboardingAutofillEditOrgInfoFlow extends SendMoneyFlowStep {
  static override identifier = FlowIdentifiers.BusinessOnboardingAutofillEditOrgInfoFlow;
  static override steps = [BOAutofillEditOrgInfoFlowStep];
}
