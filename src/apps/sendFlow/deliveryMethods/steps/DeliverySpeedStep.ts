import { DeliverySpeedStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';
import { committedSelection, PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

/** Picks how fast the money arrives; complete once a product is committed. */
export class DeliverySpeedStep extends PlaceholderStep {
  static override identifier = DeliverySpeedStepIdentifier;

  protected override completedInSlice(state: SendFlowRootState): boolean {
    return !!committedSelection(state).product?.productType;
  }
}
