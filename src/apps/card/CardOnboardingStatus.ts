/** The card onboarding status as it was last fetched and cached. */
export interface CardOnboardingStatus {
  readonly isOnboardingComplete: boolean;
}
