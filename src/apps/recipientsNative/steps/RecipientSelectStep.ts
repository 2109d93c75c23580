import { type SendFlowRootState } from '@apps/sendFlow/state';
import {
  committedSelection,
  PlaceholderStep,
  SelectRecipientStepIdentifier,
} from '@apps/sendFlow/steps';

/** Picks who receives the money; complete once a saved recipient (one with an id) is committed. */
export class RecipientSelectStep extends PlaceholderStep {
  static override identifier = SelectRecipientStepIdentifier;

  protected override completedInSlice(state: SendFlowRootState): boolean {
    return !!committedSelection(state).recipient?.id;
  }
}
