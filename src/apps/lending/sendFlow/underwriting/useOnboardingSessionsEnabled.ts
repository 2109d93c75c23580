import {
  LENDING_ONBOARDING_SESSION_QUERY,
  type LendingOnboardingSessionLending,
  onboardingSessionsEnabled,
} from '@apps/lending/products';
import { useGantrixQuery } from '@libs/gantrix';

export interface OnboardingSessionsResult {
  /** Server-side onboarding sessions drive the customer's lending. */
  readonly onboardingSessionsEnabled: boolean;
  /** The session query's lending answer; none until it is in. */
  readonly session: LendingOnboardingSessionLending | undefined;
  readonly isOnboardingComplete: boolean;
  readonly isOnboardingSessionsLoading: boolean;
}

/**
 * Whether onboarding sessions are on for the signed-in customer, from the session query as the
 * cache holds it (fetched only when it holds none). Until the answer is in, and after a failed
 * fetch, sessions count as off.
 */
export function useOnboardingSessionsEnabled(): OnboardingSessionsResult {
  const { data, dataState, loading } = useGantrixQuery(LENDING_ONBOARDING_SESSION_QUERY, {
    fetchPolicy: 'cache-first',
  });
  const session = dataState === 'complete' ? data.lending : undefined;
  return {
    onboardingSessionsEnabled: onboardingSessionsEnabled(session),
    session,
    isOnboardingComplete: session?.lendingOnBoardingSession?.hasCompletedOnboarding === true,
    isOnboardingSessionsLoading: loading,
  };
}
