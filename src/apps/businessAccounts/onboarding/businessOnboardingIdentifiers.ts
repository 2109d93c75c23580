// Every business-onboarding screen carries one of these as its static `identifier`. Each value
// equals its name, so a log or a test that reads an identifier reads the constant's own name.

/**
 * The screen that finishes setting up the business. Its button is pinned to the bottom, so the
 * send flow stretches the container it stands in.
 */
export const BOFinishSettingUpYourBusinessScreenIdentifier =
  'BOFinishSettingUpYourBusinessScreenIdentifier';
export const BOEligibilityFlowScreenIdentifier = 'BOEligibilityFlowScreenIdentifier';
export const BOOrgGeneralInfoFlowScreenIdentifier = 'BOOrgGeneralInfoFlowScreenIdentifier';
export const BOOrgRegistrationDetailsFlowScreenIdentifier =
  'BOOrgRegistrationDetailsFlowScreenIdentifier';
export const BOOrgAddressFlowScreenIdentifier = 'BOOrgAddressFlowScreenIdentifier';
export const BOOrgTradingAddressFlowScreenIdentifier = 'BOOrgTradingAddressFlowScreenIdentifier';
export const BOOrgKesmarUseFlowScreenIdentifier = 'BOOrgKesmarUseFlowScreenIdentifier';
export const BOOrgExpectedActivityFlowScreenIdentifier =
  'BOOrgExpectedActivityFlowScreenIdentifier';
export const BOOrgCustomerProductFlowScreenIdentifier = 'BOOrgCustomerProductFlowScreenIdentifier';
export const BOOwnerIdentityFlowScreenIdentifier = 'BOOwnerIdentityFlowScreenIdentifier';
export const BOOwnerPepFlowScreenIdentifier = 'BOOwnerPepFlowScreenIdentifier';
export const BOOwnerAddressFlowScreenIdentifier = 'BOOwnerAddressFlowScreenIdentifier';
export const BOOwnerReviewFlowScreenIdentifier = 'BOOwnerReviewFlowScreenIdentifier';
export const BOEditOwnerAddressFlowScreenIdentifier = 'BOEditOwnerAddressFlowScreenIdentifier';
export const BOEditOwnerPepFlowScreenIdentifier = 'BOEditOwnerPepFlowScreenIdentifier';
export const BOEditOwnerIdentityFlowScreenIdentifier = 'BOEditOwnerIdentityFlowScreenIdentifier';
export const BOBoardMemberReviewFlowScreenIdentifier = 'BOBoardMemberReviewFlowScreenIdentifier';
export const BOAutofillStateScreenIdentifier = 'BOAutofillStateScreenIdentifier';
export const BOAutofillSearchScreenIdentifier = 'BOAutofillSearchScreenIdentifier';
export const BOAutofillIdentityReviewFlowScreenIdentifier =
  'BOAutofillIdentityReviewFlowScreenIdentifier';
export const BOAutofillEditOrgInfoFlowScreenIdentifier =
  'BOAutofillEditOrgInfoFlowScreenIdentifier';
export const BOAutofillEditOrgAddressFlowScreenIdentifier =
  'BOAutofillEditOrgAddressFlowScreenIdentifier';
