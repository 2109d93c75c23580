import { LinearFlowStep } from '@libs/flows';

import { WalletOnboardingFlowIdentifier } from '../flow/WalletOnboardingFlowIdentifier';
import { type WalletOnboardingModel } from '../flow/WalletOnboardingModel';
import { KycIntroStep } from '../kycSelection/KycIntroStep';
import { KycSelectionStep } from '../kycSelection/KycSelectionStep';
import { LoadingStep } from './LoadingStep';
import { StatusStep } from './StatusStep';

/**
 * The close of the onboarding, on the shared model, in this order:
 *
 * | step               | shown while                                                       |
 * | ------------------ | ----------------------------------------------------------------- |
 * | `KycIntroStep`     | the identity check's introduction is due                          |
 * | `KycSelectionStep` | the customer has yet to choose how to prove their identity        |
 * | `LoadingStep`      | a watchlist screening, or the chosen check, awaits the verdict    |
 * | `StatusStep`       | the wallet is pending or blocked (not open, no check still to do) |
 *
 * It counts as complete as soon as each step is complete or off, so an open wallet passes
 * straight through it.
 */
export class WalletOnboardingStatusFlowStep extends LinearFlowStep {
  static override identifier = WalletOnboardingFlowIdentifier.statusFlowStep;

  constructor(model: WalletOnboardingModel) {
    super();
    this.setSteps([
      new KycIntroStep(model),
      new KycSelectionStep(model),
      new LoadingStep(model),
      new StatusStep(model),
    ]);
    // Handed to renderers and parents as plain functions.
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
  }

  override isEnabled(): boolean {
    return true;
  }

  override isComplete(): boolean {
    return this.steps.every((step) => !step.isEnabled() || step.isComplete());
  }
}
