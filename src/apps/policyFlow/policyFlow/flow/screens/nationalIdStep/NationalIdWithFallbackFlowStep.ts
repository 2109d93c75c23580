import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Step } from '@libs/flows';

import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { type StepSubmitResult } from '../../../steps/StepSubmitResult';
import { submitAll } from '../../../steps/submitAll';
import { PolicyOrchestratorFlowStep } from '../../PolicyOrchestratorFlowStep';
import { type IdentityNumberStep } from '../ssnStep/IdentityNumberStep';

/** A keyed step and the key it sits under. */
export interface KeyedStep<TStep extends Step = Step> {
  readonly key: string;
  readonly step: TStep;
}

/**
 * An OR junction of an identity number (a national id or an SSN) and a choice of other
 * evidence, as one step: the customer meets the number first, and its screen's way out moves
 * to the choice (`collectEvidence` with the choice's key, which the number's step is told).
 * Going back from the choice returns to the number. The junction is satisfied, and the flow
 * complete, once either is; only what the customer completed is submitted.
 */
export class NationalIdWithFallbackFlowStep extends PolicyOrchestratorFlowStep {
  static override identifier = 'NationalIdWithFallbackFlowStep';

  constructor(
    number: KeyedStep<IdentityNumberStep>,
    choice: KeyedStep,
    model: PolicyFlowModelImpl,
    api: BootstrappedApiImpl,
  ) {
    super(model, api);
    number.step.offerFallback(choice.key);
    this.setSteps(
      new Map<string, Step>([
        [number.key, number.step],
        [choice.key, choice.step],
      ]),
      number.key,
    );
  }

  /** Every sub-step is asked, so that none misses a check its answer depends on. */
  override isComplete(): boolean {
    const answers = this.steps.map((step) => step.isComplete());
    return answers.includes(true);
  }

  isSubmittableStep(): boolean {
    return true;
  }

  submit(): Promise<StepSubmitResult> {
    return submitAll(...this.steps.filter((step) => step.isComplete()));
  }
}
