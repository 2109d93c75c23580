import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';

import { SendMoneyFlowStep } from './SendMoneyFlowStep';

/**
 * Changes one part of a transfer from its review directly on the shared model, so every edit
 * lands on the enclosing flow's model and on the send-flow slice at once. Going back from its
 * first step cancels the edit in the slice; the model keeps what was already changed.
 */
export class SendMoneyEditFlow extends SendMoneyFlowStep {
  /** Going back from the first step of this flow cancels the edit in the slice. */
  readonly isEditFlow = true;

  constructor(model: SendMoneyModel, api: BootstrappedApiImpl) {
    super(model, api);
    // The customer chose this edit, so it opens on its first screen even when that is complete.
    // Subclasses that stop elsewhere clear this and require their own steps.
    this.requireFirst();
  }
}
