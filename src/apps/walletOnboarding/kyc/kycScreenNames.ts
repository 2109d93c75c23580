/** The analytics screen names of the identity-check sub-flow. */
export const kycScreenNames = {
  kycFlow: 'sov-onboarding-kyc-flow',
  kycIntro: 'sov-onboarding-kyc-intro',
  kycResCenter: 'sov-onboarding-kyc-res-center',
} as const;
