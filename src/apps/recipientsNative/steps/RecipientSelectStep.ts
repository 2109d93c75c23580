import { SelectRecipientStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';
import { committedSelection, PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

/** Picks who receives the money; complete once a saved recipient (one with an id) is committed. */
export class RecipientSelectStep extends PlaceholderStep {
  static override identifier = SelectRecipientStepIdentifier;

  protected override completedInSlice(state: SendFlowRootState): boolean {
    return !!committedSelection(state).recipient?.id;
  }
}
