import { onboardingStep } from '../../__fixtures__/walletOnboardingRun';
import { type OnboardingStep } from '../../flow/WalletOnboardingModel';

/** A server step of the profile: a field step, or the review with the given review fields. */
export function profileStep(
  stepName: string,
  overrides: Partial<OnboardingStep> = {},
): OnboardingStep {
  const isReview = stepName === 'Kesmar Wallet Profile Review';
  return onboardingStep({
    stepName,
    stepType: isReview ? 'ProfileReview' : 'CustomerProfile',
    ...overrides,
  });
}
