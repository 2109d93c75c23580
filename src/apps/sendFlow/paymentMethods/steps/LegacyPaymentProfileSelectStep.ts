import { PaymentProfileSelectStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';
import { committedSelection, PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

/** Picks the way to pay from the older list; complete once a payment method and profile are committed. */
export class LegacyPaymentProfileSelectStep extends PlaceholderStep {
  static override identifier = PaymentProfileSelectStepIdentifier;

  protected override completedInSlice(state: SendFlowRootState): boolean {
    return !!committedSelection(state).payInMethod && !!committedSelection(state).payInProfile?.id;
  }
}
