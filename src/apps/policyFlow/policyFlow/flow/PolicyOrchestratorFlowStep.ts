import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { FlowStep, type Step, UnorderedFlowStep } from '@libs/flows';

import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';

/**
 * The flow that moves between keyed evidence sub-steps when a screen asks it to (a choice's
 * option, a checklist entry). It never completes by itself; its subclasses say when they are
 * done. With `canComplete` cleared, a parent flow hands it forward moves only while its current
 * sub-step is what the customer sees.
 */
export class PolicyOrchestratorFlowStep extends UnorderedFlowStep {
  static override identifier = 'EvidenceCollectionStep';

  constructor(
    readonly model: PolicyFlowModelImpl,
    readonly api: BootstrappedApiImpl,
  ) {
    super();
    this.canComplete = false;
  }

  override isComplete(): boolean {
    return false;
  }

  /** Whether the evidence under the key is one of this flow's sub-steps. */
  hasEvidence(key: string): boolean {
    return this.stepsByKey.has(key);
  }

  /** Moves to the evidence under the key, whatever the current sub-step's state; bound, for screens. */
  readonly collectEvidence = async (key: string): Promise<void> => {
    this.setNextStep(key);
    await this.goForward(true);
    this.onTransitionToEvidence();
  };

  /** Hook: the flow has just moved to the evidence the customer picked. */
  onTransitionToEvidence(): void {}

  /**
   * Moves back to the sub-step that is the step or holds it, as a pick of that evidence would,
   * when that sub-step still wants something of the customer: the way back to a step whose
   * submission failed after this flow had moved on. True when the flow stands on that sub-step.
   */
  async returnTo(step: Step): Promise<boolean> {
    for (const [key, child] of this.stepsByKey) {
      if (child !== step && !(child instanceof FlowStep && child.contains(step))) continue;
      if (key === this.currentStepKey) return true;
      // Positioned first: whether a flow is enabled and complete depends on where it stands.
      if (child instanceof FlowStep) child.recalculateStep();
      if (!child.isEnabled() || child.isComplete()) return false;
      await this.collectEvidence(key);
      return true;
    }
    return false;
  }
}
