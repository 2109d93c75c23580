import { SendAmountSingleForexStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';
import { PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

import { amountConfirmed } from './amountConfirmed';

/**
 * The send calculator's single-exchange-rate amount step; complete once the customer confirmed an
 * amount. It answers "SendAmountStep", the name it had before the other calculators existed.
 */
export class SendAmountSingleForexStep extends PlaceholderStep {
  static override identifier = SendAmountSingleForexStepIdentifier;

  protected override completedInSlice(state: SendFlowRootState): boolean {
    return amountConfirmed(state);
  }
}
