import { SendSummaryStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';
import { PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

/**
 * The review step of the main send-money flow, holding its place until the review's real step
 * replaces it; complete once the transfer was submitted.
 */
export class SendSummaryStep extends PlaceholderStep {
  static override identifier = SendSummaryStepIdentifier;

  protected override completedInSlice(state: SendFlowRootState): boolean {
    return !!state.sendFlow.transactionSubmit.transactionId;
  }
}
