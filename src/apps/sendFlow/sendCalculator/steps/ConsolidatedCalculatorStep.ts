import { ConsolidatedCalculatorStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';
import { PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

import { amountConfirmed } from './amountConfirmed';

/** One of the send calculator's amount steps; complete once the customer confirmed an amount. */
export class ConsolidatedCalculatorStep extends PlaceholderStep {
  static override identifier = ConsolidatedCalculatorStepIdentifier;

  protected override completedInSlice(state: SendFlowRootState): boolean {
    return amountConfirmed(state);
  }
}
