import { DestinationTypeStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';
import { committedSelection, PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

/** Picks the kind of destination; complete once a delivery method is committed. */
export class DestinationTypeStep extends PlaceholderStep {
  static override identifier = DestinationTypeStepIdentifier;

  protected override completedInSlice(state: SendFlowRootState): boolean {
    return !!committedSelection(state).payOutMethod;
  }
}
