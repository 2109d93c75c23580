import { OnboardingManagerScreen } from '@apps/walletOnboarding/manager';

/** The signed-in stack's onboarding manager: the server-driven onboarding, one step at a time. */
export const OnboardingManager = OnboardingManagerScreen;
