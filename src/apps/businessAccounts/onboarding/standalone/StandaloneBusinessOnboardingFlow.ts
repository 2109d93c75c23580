import { LinearFlowStep } from '@libs/flows';

import { StandaloneBOIntroStep } from './StandaloneBOIntroStep';
import {
  StandaloneBOAutofillIdentityReviewStep,
  StandaloneBOAutofillSearchStep,
  StandaloneBOAutofillStateStep,
  StandaloneBOBoardMemberReviewFlowStep,
  StandaloneBOEligibilityStep,
  StandaloneBOOrgAddressStep,
  StandaloneBOOrgCustomerProductStep,
  StandaloneBOOrgExpectedActivityStep,
  StandaloneBOOrgGeneralInfoStep,
  StandaloneBOOrgKesmarUseStep,
  StandaloneBOOrgRegistrationDetailsStep,
  StandaloneBOOrgTradingAddressStep,
  StandaloneBOOwnerAddressStep,
  StandaloneBOOwnerIdentityStep,
  StandaloneBOOwnerPepStep,
  StandaloneBOOwnerReviewFlowStep,
} from './steps';

/**
 * The business onboarding on its own screen: the introduction, eligibility, the optional search
 * of the public business record, the organisation's data, the account holder and the reviews.
 * Each step decides from the slice whether it runs (the entry point's edit mode switches most of
 * them off) and is passed over once its data are complete. The steps are made with the flow, so
 * their own flags last for one opening of the screen.
 */
export class StandaloneBusinessOnboardingFlow extends LinearFlowStep {
  static override identifier = 'StandaloneBusinessOnboardingFlow';

  constructor() {
    super();
    this.setSteps([
      new StandaloneBOIntroStep(),
      new StandaloneBOEligibilityStep(),
      new StandaloneBOAutofillStateStep(),
      new StandaloneBOAutofillSearchStep(),
      new StandaloneBOAutofillIdentityReviewStep(),
      new StandaloneBOOrgGeneralInfoStep(),
      new StandaloneBOOrgRegistrationDetailsStep(),
      new StandaloneBOOrgAddressStep(),
      new StandaloneBOOrgTradingAddressStep(),
      new StandaloneBOOrgKesmarUseStep(),
      new StandaloneBOOrgExpectedActivityStep(),
      new StandaloneBOOrgCustomerProductStep(),
      new StandaloneBOOwnerIdentityStep(),
      new StandaloneBOOwnerPepStep(),
      new StandaloneBOOwnerAddressStep(),
      new StandaloneBOOwnerReviewFlowStep(),
      new StandaloneBOBoardMemberReviewFlowStep(),
    ]);
  }

  /**
   * Makes the next reload stand on the first enabled step again (after the search refused more
   * searches, say): that step is required, so the walk stops there even when it is complete.
   * What the slice holds stays.
   */
  restartFromBeginning(): void {
    this.requireFirst();
  }
}
