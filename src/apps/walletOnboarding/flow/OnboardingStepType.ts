/** The server's onboarding step types, as its `stepType` names them. */
export const OnboardingStepType = {
  end: 'End',
  termsAndConditions: 'LegalTerms',
  watchlist: 'WatchlistScreen',
  profile: 'CustomerProfile',
  profileReview: 'ProfileReview',
  KYC: 'SovOnboardingKyc',
} as const;

export type OnboardingStepType = (typeof OnboardingStepType)[keyof typeof OnboardingStepType];
