import { LinearFlowStep, type Step } from '@libs/flows';

import { type WalletOnboardingModel } from './WalletOnboardingModel';
import { WalletOnboardingOrchestratorFlowStep } from './WalletOnboardingOrchestratorFlowStep';
import { type WalletOnboardingStatus } from './WalletOnboardingStatus';
import { WalletIntroStep } from './WalletIntroStep';

/**
 * The wallet onboarding: the introduction when the run asks for it, then the orchestrator. The
 * list is fixed here: `shouldShowIntroStep` is read once, so changing it later changes nothing.
 */
export class WalletOnboardingFlowConfig extends LinearFlowStep {
  static override identifier = 'WalletOnboardingFlow';

  constructor(private readonly model: WalletOnboardingModel) {
    super();
    const steps: Step[] = [];
    if (model.shouldShowIntroStep) steps.push(new WalletIntroStep(model));
    steps.push(new WalletOnboardingOrchestratorFlowStep(model));
    this.setSteps(steps);
  }

  get status(): WalletOnboardingStatus | undefined {
    return this.model.status;
  }

  get shouldCreatePaymentProfiles(): boolean {
    return this.model.shouldCreatePaymentProfiles;
  }
}
