/** Where a business onboarding was opened from; each value is its member's name. */
export const BusinessOnboardingSurveyEntryPoint = {
  EditMember: 'EditMember',
  EditOrgInfo: 'EditOrgInfo',
  EditBusinessRegistrationDetails: 'EditBusinessRegistrationDetails',
  EditOrgAddress: 'EditOrgAddress',
  EditOrgTradingAddress: 'EditOrgTradingAddress',
  EditKesmarUse: 'EditKesmarUse',
  EditOrgCustomerProduct: 'EditOrgCustomerProduct',
  EditOrgPartners: 'EditOrgPartners',
  MissingInfo: 'MissingInfo',
  PostSignup: 'PostSignup',
  SendFlow: 'SendFlow',
  WebOnlyLandingPageSignup: 'WebOnlyLandingPageSignup',
} as const;

export type BusinessOnboardingSurveyEntryPoint =
  (typeof BusinessOnboardingSurveyEntryPoint)[keyof typeof BusinessOnboardingSurveyEntryPoint];
