import type { CardOnboardingStatus } from './CardOnboardingStatus';

/**
 * The card onboarding status cached by an earlier fetch, or nothing when none is cached. No
 * status is cached yet: the card entry screen fetches it whenever the card tab opens.
 */
export function useCachedOnboardingStatus(): CardOnboardingStatus | undefined {
  return undefined;
}
