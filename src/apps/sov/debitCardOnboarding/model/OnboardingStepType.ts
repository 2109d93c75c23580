/**
 * The step types the server sends for the card's onboarding (`stepType`). The wallet onboarding
 * has a table of its own: the two onboardings' steps are not the same set.
 */
export const OnboardingStepType = {
  end: 'End',
  termsAndConditions: 'LegalTerms',
  watchlist: 'WatchlistScreen',
  KYC: 'SovOnboardingKyc',
  landing: 'Landing',
  profile: 'CustomerProfile',
  occupation: 'US_Debit_Card_Occupation',
  summary: 'Summary',
  cardLoading: 'CreateCardLoading',
} as const;

export type OnboardingStepType = (typeof OnboardingStepType)[keyof typeof OnboardingStepType];

/** The server's step names the card's onboarding answers by name. */
export const OnboardingStepName = {
  occupation: 'US_Debit_Card_Occupation',
} as const;

export type OnboardingStepName = (typeof OnboardingStepName)[keyof typeof OnboardingStepName];
