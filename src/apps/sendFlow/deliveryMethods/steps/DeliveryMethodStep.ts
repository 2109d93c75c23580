import { DeliveryMethodStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';
import { committedSelection, PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

/** Picks how the money is paid out; complete once a delivery method is committed. */
export class DeliveryMethodStep extends PlaceholderStep {
  static override identifier = DeliveryMethodStepIdentifier;

  protected override completedInSlice(state: SendFlowRootState): boolean {
    return !!committedSelection(state).payOutMethod;
  }
}
