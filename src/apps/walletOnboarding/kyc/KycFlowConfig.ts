import { LinearFlowStep } from '@libs/flows';

import { KycIntroStep } from './KycIntroStep';
import { type KycModel } from './KycModel';
import { KycResCenterStep } from './KycResCenterStep';
import { SovKycFlowIdentifier } from './SovKycFlowIdentifier';

/**
 * The identity-check sub-flow: the introduction, then the resolution centre. It is always
 * enabled, so that a run with nothing to show still completes and hands back to its host.
 */
export class KycFlowConfig extends LinearFlowStep {
  static override identifier = SovKycFlowIdentifier.flowStep;

  constructor(model: KycModel) {
    super();
    this.setSteps([new KycIntroStep(model), new KycResCenterStep(model)]);
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
  }

  override isEnabled(): boolean {
    return true;
  }

  override isComplete(): boolean {
    return this.steps.every((step) => step.isComplete() || !step.isEnabled());
  }
}
