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

const surveyEntryPoints: ReadonlySet<unknown> = new Set(
  Object.values(BusinessOnboardingSurveyEntryPoint),
);

/**
 * The entry point a route parameter or link names, when it is one of the known values; anything
 * else (absent, misspelt, not a string) answers `undefined`, which callers treat as no entry point.
 */
export function toSurveyEntryPoint(value: unknown): BusinessOnboardingSurveyEntryPoint | undefined {
  return surveyEntryPoints.has(value) ? (value as BusinessOnboardingSurveyEntryPoint) : undefined;
}
