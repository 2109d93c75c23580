import {
  BOAutofillIdentityReviewStep,
  BOAutofillSearchStep,
  BOAutofillStateStep,
} from '@apps/businessAccounts/onboarding/autofill';
import { BOEligibilityStep } from '@apps/businessAccounts/onboarding/eligibility';
import { BOFinishSettingUpYourBusinessStep } from '@apps/businessAccounts/onboarding/finishSetup';
import {
  BOOrgAddressFlowStep,
  BOOrgCustomerProductFlowStep,
  BOOrgExpectedActivityFlowStep,
  BOOrgGeneralInfoFlowStep,
  BOOrgKesmarUseFlowStep,
  BOOrgRegistrationDetailsFlowStep,
  BOOrgTradingAddressFlowStep,
} from '@apps/businessAccounts/onboarding/orgData';
import {
  BOOwnerAddressFlowStep,
  BOOwnerIdentityFlowStep,
  BOOwnerPepFlowStep,
} from '@apps/businessAccounts/onboarding/owner';
import type { SendMoneyFlowChild } from '@apps/sendFlow/flows';
import { FlowIdentifiers, SendMoneyFlowStep } from '@apps/sendFlow/steps';
import { sendFlowSelector } from '@apps/sendFlow/state';
import { selectBusinessOnboardingState } from '@libs/businessOnboarding';

import { BOBoardMemberReviewFlowStep } from './BOBoardMemberReviewFlowStep';
import { BOOwnerReviewFlowStep } from './BOOwnerReviewFlowStep';

/**
 * The business's onboarding inside the send flow: the introduction, eligibility, the optional
 * search of the public business record, the organisation's data, the account holder, and the
 * reviews. It runs while the business-onboarding slice says so, which the send-money model's
 * set-up decides from the organisation it fetched; each step is passed over once its data are
 * complete.
 */
export class BusinessOnboardingFlow extends SendMoneyFlowStep {
  static override identifier: string = FlowIdentifiers.BusinessOnboardingFlow;
  static override steps: readonly SendMoneyFlowChild[] = [
    BOFinishSettingUpYourBusinessStep,
    BOEligibilityStep,
    BOAutofillStateStep,
    BOAutofillSearchStep,
    BOAutofillIdentityReviewStep,
    BOOrgGeneralInfoFlowStep,
    BOOrgRegistrationDetailsFlowStep,
    BOOrgAddressFlowStep,
    BOOrgTradingAddressFlowStep,
    BOOrgKesmarUseFlowStep,
    BOOrgExpectedActivityFlowStep,
    BOOrgCustomerProductFlowStep,
    BOOwnerIdentityFlowStep,
    BOOwnerPepFlowStep,
    BOOwnerAddressFlowStep,
    BOOwnerReviewFlowStep,
    BOBoardMemberReviewFlowStep,
  ];

  override isEnabled(): boolean {
    return sendFlowSelector(selectBusinessOnboardingState).isEnabled === true;
  }

  /**
   * Makes the next reload start again at the first enabled step (after the search refused more
   * searches, say). What the slice holds stays.
   */
  restartFromBeginning(): void {
    this.requireFirst();
  }
}
