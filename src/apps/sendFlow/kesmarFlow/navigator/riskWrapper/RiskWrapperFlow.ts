import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { LinearFlowStep } from '@libs/flows';

import { type RiskWrapperModel } from './RiskWrapperModel';
import { RiskWrapperFlowStep } from './RiskWrapperFlowStep';

/**
 * The bridge from the stage-based flow to the class-based evidence capture: a one-step flow that
 * stands at the bottom of the flow manager's stack while the evidence-capture flows a risk
 * checkpoint asks for run on top of it, and that is complete once its step is, when capture is
 * over.
 */
export class RiskWrapperFlow extends LinearFlowStep {
  static override identifier = 'RiskWrapperFlow';

  constructor(
    readonly model: RiskWrapperModel,
    readonly api: BootstrappedApiImpl,
  ) {
    super();
    this.setSteps([new RiskWrapperFlowStep()]);
  }

  override isComplete(): boolean {
    return this.steps.every((step) => step.isComplete());
  }

  /** Back never leaves the wrapper for an earlier step: it has none. */
  shouldAllowBackNavigation(): boolean {
    return false;
  }
}
