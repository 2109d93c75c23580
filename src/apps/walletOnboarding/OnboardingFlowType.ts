/** Which step options an onboarding step query runs with. */
export const OnboardingFlowType = {
  DEFAULT: 'DEFAULT',
  FREELANCER: 'FREELANCER',
  IL: 'IL',
} as const;

export type OnboardingFlowType = (typeof OnboardingFlowType)[keyof typeof OnboardingFlowType];
