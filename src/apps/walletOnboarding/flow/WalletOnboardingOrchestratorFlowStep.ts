import { LinearFlowStep } from '@libs/flows';

import { ProfileStep } from '../profile/ProfileStep';
import { WalletOnboardingStatusFlowStep } from '../status/WalletOnboardingStatusFlowStep';
import { WalletTermsAndConditionsStep } from '../terms/WalletTermsAndConditionsStep';
import { WalletOnboardingFlowIdentifier } from './WalletOnboardingFlowIdentifier';
import { type WalletOnboardingModel } from './WalletOnboardingModel';

/**
 * Everything after the introduction, routed by the server's current step. Its children, in this
 * order, each built on the same model so that a flag one sets is seen by the others:
 *
 * | child                            | enabled while the server's step is                  |
 * | -------------------------------- | --------------------------------------------------- |
 * | `WalletTermsAndConditionsStep`   | "LegalTerms"                                        |
 * | `ProfileStep`                    | "CustomerProfile" or "ProfileReview"                |
 * | `WalletOnboardingStatusFlowStep` | "SovOnboardingKyc", "WatchlistScreen", and a status  |
 * |                                  | that needs a screen                                 |
 *
 * There is no routing step of its own: each child answers from the model whether it serves the
 * server's step, and every step that sends something syncs the model before it counts as
 * complete, so the linear walk lands on the child for the server's next step by itself. The
 * order is the server's: terms, then profile, then the identity check and its outcome.
 */
export class WalletOnboardingOrchestratorFlowStep extends LinearFlowStep {
  static override identifier = WalletOnboardingFlowIdentifier.orchestratorFlowStep;

  constructor(model: WalletOnboardingModel) {
    super();
    this.setSteps([
      new WalletTermsAndConditionsStep(model),
      new ProfileStep(model),
      new WalletOnboardingStatusFlowStep(model),
    ]);
  }
}
