import { sendFlowSelector, type SendFlowRootState } from '@apps/sendFlow/state';
import {
  committedSelection,
  PlaceholderStep,
  SelectRecipientStepIdentifier,
} from '@apps/sendFlow/steps';

import { isSelectRecipientRequired } from '../rules';

/**
 * Picks who receives the money. Offered where there is someone to pick (saved recipients, or a
 * business recipient for a business sender); complete once a saved recipient (one with an id) is
 * committed.
 */
export class RecipientSelectStep extends PlaceholderStep {
  static override identifier = SelectRecipientStepIdentifier;

  override isEnabled(): boolean {
    return isSelectRecipientRequired(this.api, sendFlowSelector);
  }

  protected override completedInSlice(state: SendFlowRootState): boolean {
    return !!committedSelection(state).recipient?.id;
  }
}
