import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { type Step } from '@libs/flows';

import { SendMoneyFlowStep } from './SendMoneyFlowStep';

/** What the evidence drawer may offer besides capturing the evidence (e.g. a smaller amount). */
export type EvidenceCaptureActions = Readonly<Record<string, unknown>>;

/**
 * The identity-verification policy flow, run inside the send flow while the customer proves
 * what a checkpoint asked for. Its only child is the policy flow; `callback` is what runs once
 * the evidence is in.
 */
export class EvidenceCaptureFlow extends SendMoneyFlowStep {
  static override identifier = FlowIdentifiers.EvidenceCaptureFlow;

  constructor(
    model: SendMoneyModel,
    api: BootstrappedApiImpl,
    readonly policyFlow: Step,
    readonly callback: () => void | Promise<void>,
    readonly actions: EvidenceCaptureActions | null = null,
  ) {
    super(model, api, [policyFlow]);
  }

  /** The customer leaves it with evidence, not a new amount: the limits were checked at the checkpoint. */
  override runTransactionLimitValidation(): boolean {
    return false;
  }

  override isComplete(): boolean {
    return this.policyFlow.isComplete();
  }
}
