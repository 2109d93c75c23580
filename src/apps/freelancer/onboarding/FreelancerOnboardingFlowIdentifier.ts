/** The identifiers of the freelancer onboarding's steps. */
export const FreelancerOnboardingFlowIdentifier = {
  kycStep: 'FreelancerKycStep',
} as const;

export type FreelancerOnboardingFlowIdentifier =
  (typeof FreelancerOnboardingFlowIdentifier)[keyof typeof FreelancerOnboardingFlowIdentifier];
