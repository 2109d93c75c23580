import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type ChoiceJunction, codeIsSubmittable } from '@api/models/policyFlow';
import { type Step } from '@libs/flows';

import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { splitEvidenceTree } from '../parsing/splitEvidenceTree';
import { type StepSubmitResult } from '../steps/StepSubmitResult';
import { submitAll } from '../steps/submitAll';
import { ChoiceStep } from './ChoiceStep';
import { ignoreParseError } from './ignoreParseError';
import { PolicyOrchestratorFlowStep } from './PolicyOrchestratorFlowStep';

/** The key of the choice screen, which is also where the flow starts. */
export const CHOICE_STEP_KEY = 'choice';

/**
 * A choice junction: the customer picks one of its dependencies on the choice screen, and the
 * flow moves to that dependency's steps, then back to the choice screen. It is complete as soon
 * as one sub-step is, and submits only what the customer completed.
 *
 * The map holds the steps of the later dependencies first; where two dependencies give the same
 * key, the earlier one's step wins. The choice screen comes last, under "choice".
 */
export class ChoiceFlowStep extends PolicyOrchestratorFlowStep {
  static override identifier = 'ChoiceEvidenceCollectionStep';

  /** The junction's own node identifier, under which the model keeps its status. */
  private readonly _evidenceIdentifier: string;
  private _shouldHide = false;

  constructor(
    readonly node: ChoiceJunction,
    model: PolicyFlowModelImpl,
    api: BootstrappedApiImpl,
  ) {
    super(model, api);
    this._evidenceIdentifier = node.identifier ?? '';

    let steps = new Map<string, Step>();
    for (const dependency of node.dependencies ?? []) {
      const entries = splitEvidenceTree(dependency, model, api, ignoreParseError);
      steps = new Map([...entries, ...steps]);
    }

    const choiceStep = new ChoiceStep(node, api);
    steps.set(CHOICE_STEP_KEY, choiceStep);
    choiceStep.setCollectableKeys(steps.keys());
    this.setSteps(steps, CHOICE_STEP_KEY);
    this.setNextStep(CHOICE_STEP_KEY);
  }

  /**
   * Offered only while the service takes evidence for the junction; once the customer completed
   * one of its sub-steps, it stays offered whatever the status says.
   */
  override isEnabled(): boolean {
    if (this._shouldHide) return false;
    if (this.isComplete()) return super.isEnabled();
    const status = this.model.getStatusForEvidence(this._evidenceIdentifier);
    const code = status?.code;
    return code != null && codeIsSubmittable(code) && super.isEnabled();
  }

  /** Every sub-step is asked, so that none misses a check its answer depends on. */
  override isComplete(): boolean {
    const answers = this.steps.map((step) => step.isComplete());
    return answers.includes(true);
  }

  show(): void {
    this._shouldHide = false;
  }

  hide(): void {
    this._shouldHide = true;
  }

  isSubmittableStep(): boolean {
    return true;
  }

  submit(): Promise<StepSubmitResult> {
    return submitAll(...this.steps.filter((step) => step.isComplete()));
  }

  /** Once the picked evidence is collected, the next forward move returns to the choice screen. */
  override onTransitionToEvidence(): void {
    this.setNextStep(CHOICE_STEP_KEY);
  }

  /** A reset starts the choice over: on the choice screen, which is also where it returns to. */
  override onReset(): void {
    this.setNextStep(CHOICE_STEP_KEY);
  }
}
