import { ONBOARDING_CHECKPOINTS } from './onboardingCheckpoints';

/** The coarse onboarding progress; numbered so that later stages compare greater. */
export enum OnboardingState {
  Welcome = 1,
  AboutOrg = 2,
  AboutOwners = 3,
  Done = 4,
}

/**
 * The stage an organisation is at, from its checkpoints: the furthest checkpoint wins, whatever
 * else the list holds. Review checkpoints do not move the stage on.
 */
export function onboardingStateCalculate(
  checkpoints: readonly string[] | null | undefined,
): OnboardingState | undefined {
  if (!checkpoints) return undefined;
  if (checkpoints.includes(ONBOARDING_CHECKPOINTS.OnboardingCompleted)) return OnboardingState.Done;
  if (checkpoints.includes(ONBOARDING_CHECKPOINTS.AboutOrg)) return OnboardingState.AboutOwners;
  if (checkpoints.includes(ONBOARDING_CHECKPOINTS.Welcome)) return OnboardingState.AboutOrg;
  return OnboardingState.Welcome;
}
