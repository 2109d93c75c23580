import { LinearFlowStep } from '@libs/flows';

import {
  DebitCardOnboardingFlowIdentifier,
  type DebitCardOnboardingFlowModel,
  isSupportedOnboardingStep,
} from '../model';
import { DebitCardOnboardingStatusFlowStep, KycStep, OccupationStep } from '../steps';

/** Whether the steps before the server-driven onboarding are behind the customer. */
export type PrecedingStepsSettled = () => boolean;

const ALWAYS_SETTLED: PrecedingStepsSettled = () => true;

/**
 * The server-driven part of the card's onboarding, routed by the server's current step. Its
 * children, in this order, each built on the same model:
 *
 * | child                               | serves the server's step                              |
 * | ----------------------------------- | ----------------------------------------------------- |
 * | `OccupationStep`                    | "US_Debit_Card_Occupation"                            |
 * | `KycStep`                           | "SovOnboardingKyc" waiting for evidence               |
 * | `DebitCardOnboardingStatusFlowStep` | a check running (`loading`), its polling ended still  |
 * |                                     | pending (`pending`), or the contact-us case (`error`) |
 *
 * Each child answers from the model whether it serves the step, and each one that sends
 * something reads the step again before it counts as complete, so the walk lands on the child for
 * the server's next step by itself. A step outside `isSupportedOnboardingStep` (or one the card
 * has no screen for) is the `error` status, which only the status sub-flow serves: the customer
 * sees the contact-us screen, never a blank one. With "End" (or a finished flow) no child is
 * enabled, so the orchestrator is disabled and the flow goes on to the membership and summary.
 *
 * It is enabled only once the landing before it is passed or disabled (`isPrecedingSettled`),
 * so the flow does not count the server's steps while the customer is still choosing a card. It
 * is complete when every enabled child is.
 */
export class DebitCardOnboardingOrchestratorFlowStep extends LinearFlowStep {
  static override identifier = DebitCardOnboardingFlowIdentifier.orchestratorFlowStep;

  constructor(
    private readonly model: DebitCardOnboardingFlowModel,
    private readonly isPrecedingSettled: PrecedingStepsSettled = ALWAYS_SETTLED,
  ) {
    super();
    this.setSteps([
      new OccupationStep(model),
      new KycStep(model),
      new DebitCardOnboardingStatusFlowStep(model),
    ]);
  }

  override isEnabled(): boolean {
    return this.isPrecedingSettled() && super.isEnabled();
  }

  /** For the flow reporter's log when a step fails to complete: the step type alone, no answer. */
  override completionMetadata(): Record<string, unknown> {
    const { step } = this.model;
    return { stepType: step?.stepType, isSupportedStep: isSupportedOnboardingStep(step) };
  }
}
