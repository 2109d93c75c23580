import { ConsolidatedCalculatorStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';
import { PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

import { amountConfirmed } from './amountConfirmed';
import { isSendAmountEnabled } from './isSendAmountEnabled';

/**
 * The calculator with amount, ways to pay, delivery method and price on one screen; it holds its
 * place until its screen is built, complete once the customer confirmed an amount. Like every
 * amount step it shows only where the corridor uses it.
 */
export class ConsolidatedCalculatorStep extends PlaceholderStep {
  static override identifier = ConsolidatedCalculatorStepIdentifier;

  override isEnabled(): boolean {
    return isSendAmountEnabled(this.identifier, this.api, this.model);
  }

  protected override completedInSlice(state: SendFlowRootState): boolean {
    return amountConfirmed(state);
  }
}
