import { OrderedPaymentProfileSelectStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';
import { committedSelection, PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

/** Picks the way to pay from the ordered list; complete once a payment method and profile are committed. */
export class OrderedPaymentProfileSelectStep extends PlaceholderStep {
  static override identifier = OrderedPaymentProfileSelectStepIdentifier;

  protected override completedInSlice(state: SendFlowRootState): boolean {
    return !!committedSelection(state).payInMethod && !!committedSelection(state).payInProfile?.id;
  }
}
