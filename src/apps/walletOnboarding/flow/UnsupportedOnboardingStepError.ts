import { KesmarError } from '@libs/logger';

/**
 * The server's wallet step is one the flow has no screen for, or there is none. The message names
 * the step type only: it is logged and reported as it is.
 */
export class UnsupportedOnboardingStepError extends KesmarError {
  constructor(stepType: string | undefined) {
    super(
      'UnsupportedOnboardingStep',
      stepType === undefined
        ? 'The server gave no wallet onboarding step'
        : `The wallet onboarding has no screen for the step type "${stepType}"`,
    );
  }
}
