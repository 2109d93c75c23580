import { KesmarError } from '@libs/logger';

/**
 * An identity-check step that names no policy flow to collect the evidence with. The message
 * names the step only: it is logged and reported as it is.
 */
export class KycPolicyFlowMissingError extends KesmarError {
  constructor(stepName: string) {
    super(
      'KycPolicyFlowMissing',
      `The onboarding step "${stepName}" names no policy flow for the identity check`,
    );
  }
}
