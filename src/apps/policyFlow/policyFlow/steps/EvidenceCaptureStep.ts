import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { codeIsSubmittable } from '@api/models/policyFlow';

import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { PolicyStep } from './PolicyStep';

/**
 * The base of the steps that give one capture node its evidence. They agree on when they are
 * offered and on what completes them, and keeping that in one place keeps the rule from drifting
 * step by step:
 *
 * - a complete step stays offered whatever the status says, so the flow does not pull the page
 *   from under a customer who just gave the evidence;
 * - an incomplete one is offered while the service still takes evidence for the node (open or
 *   retry); a node the service reports no status for is not, unless the step says otherwise
 *   (`offeredWithoutStatus`);
 * - the step is complete once the subclass records it (`markComplete`), and a reset asks again.
 *
 * The node's identifier names the evidence both for the metrics and for the status lookup.
 */
export abstract class EvidenceCaptureStep<TSubmitted = unknown> extends PolicyStep<TSubmitted> {
  override readonly evidenceCaptureIdentifierForMetrics: string;

  /** Whether the step is offered for a node the service reports no status for. */
  protected readonly offeredWithoutStatus: boolean = false;

  private taken = false;

  constructor(
    evidenceIdentifier: string,
    readonly model: PolicyFlowModelImpl,
    readonly api: BootstrappedApiImpl,
  ) {
    super();
    this.evidenceCaptureIdentifierForMetrics = evidenceIdentifier;
  }

  override isEnabled(): boolean {
    if (this.isComplete()) return true;
    const code = this.model.getStatusForEvidence(this.evidenceCaptureIdentifierForMetrics)?.code;
    return code == null ? this.offeredWithoutStatus : codeIsSubmittable(code);
  }

  override isComplete(): boolean {
    return this.taken;
  }

  override onReset(): void {
    this.taken = false;
  }

  protected markComplete(isComplete = true): void {
    this.taken = isComplete;
  }
}
