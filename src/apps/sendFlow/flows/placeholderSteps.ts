import { SendSummaryStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';
import { PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

/**
 * Holds the review's place in the main send-money flow, complete once the transfer was submitted.
 * The review's own step (`review/screen/SendSummaryStep`) takes this place once the browser
 * journeys through "Review and send" run against it.
 */
export class SendSummaryPlaceholderStep extends PlaceholderStep {
  static override identifier = SendSummaryStepIdentifier;

  protected override completedInSlice(state: SendFlowRootState): boolean {
    return !!state.sendFlow.transactionSubmit.transactionId;
  }
}
