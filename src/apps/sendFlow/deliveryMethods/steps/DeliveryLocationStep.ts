import { DeliveryLocationStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';
import { committedSelection, PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

/** Picks where the money is paid out; complete once a destination is committed. */
export class DeliveryLocationStep extends PlaceholderStep {
  static override identifier = DeliveryLocationStepIdentifier;

  protected override completedInSlice(state: SendFlowRootState): boolean {
    return !!committedSelection(state).destination?.id;
  }
}
