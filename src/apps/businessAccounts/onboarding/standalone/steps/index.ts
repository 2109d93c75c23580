export {
  StandaloneBOAutofillIdentityReviewStep,
  StandaloneBOAutofillSearchStep,
  StandaloneBOAutofillStateStep,
  StandaloneBOEligibilityStep,
  StandaloneBOOrgAddressStep,
  StandaloneBOOrgCustomerProductStep,
  StandaloneBOOrgExpectedActivityStep,
  StandaloneBOOrgGeneralInfoStep,
  StandaloneBOOrgKesmarUseStep,
  StandaloneBOOrgRegistrationDetailsStep,
  StandaloneBOOrgTradingAddressStep,
} from './orgSteps';
export {
  type StandaloneOwnerAddressSubmission,
  StandaloneBOBoardMemberReviewFlowStep,
  StandaloneBOOwnerAddressStep,
  StandaloneBOOwnerIdentityStep,
  StandaloneBOOwnerPepStep,
  StandaloneBOOwnerReviewFlowStep,
} from './ownerSteps';
export {
  StandaloneBOAutofillEditOrgAddressStep,
  StandaloneBOAutofillEditOrgInfoStep,
  StandaloneBOEditOwnerIdentityFlowStep,
  StandaloneBOEditOwnerPepStep,
  StandaloneBOOEditOwnerAddressFlowStep,
  StandaloneBusinessOnboardingAutofillEditOrgAddressFlow,
  StandaloneBusinessOnboardingAutofillEditOrgInfoFlow,
  StandaloneBusinessOnboardingEditOwnerInfoFlow,
} from './subFlows';
