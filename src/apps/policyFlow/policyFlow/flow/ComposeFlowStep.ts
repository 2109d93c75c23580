import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type ComposeJunction } from '@api/models/policyFlow';
import { LinearFlowStep } from '@libs/flows';

import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { flattenEvidenceTree } from '../parsing/flattenEvidenceTree';
import { type StepSubmitResult } from '../steps/StepSubmitResult';
import { submitAll } from '../steps/submitAll';
import { ignoreParseError } from './ignoreParseError';

/** A compose junction: every one of its dependencies is collected, in order. */
export class ComposeFlowStep extends LinearFlowStep {
  static override identifier = 'ComposeJunctionStep';

  private _shouldHide = false;

  constructor(
    readonly node: ComposeJunction,
    readonly model: PolicyFlowModelImpl,
    readonly api: BootstrappedApiImpl,
  ) {
    super();
    this.setSteps(flattenEvidenceTree(node.dependencies ?? [], model, api, ignoreParseError));
  }

  /** A hidden junction is passed over by its parent until it is shown again. */
  override isEnabled(): boolean {
    return !this._shouldHide && super.isEnabled();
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
    return submitAll(...this.steps);
  }
}
