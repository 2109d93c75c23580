import { SendSummaryStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { updateSummary } from '@apps/sendFlow/review/summary/updateSummary';
import { updateRelationshipDataConfigIfEmpty } from '@apps/sendFlow/submission/updateRelationshipDataConfigIfEmpty';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { SendSummaryScreen } from './SendSummaryScreen';
import { submitReviewedTransfer } from './submitReviewedTransfer';

/**
 * The review. Enabled once the flow reaches it (the steps before it are complete), complete
 * once the transfer exists. Each entry (the first, and each return from an edit) prices the
 * committed transfer afresh and fills the recipient's relationship choices where nothing loaded
 * them; the screen shows once both are in, and a failure offers a retry. Its completion, in this
 * order: read the store's inputs, create the transfer, then record the transfer's ids in the
 * store — only then does the flow move past the review, so a failed submit leaves the customer
 * on it. A failed submit keeps the order id it was sent under in the store, so that the
 * customer's next try is recognised by the service as the same transfer.
 */
export class SendSummaryStep extends SendMoneyStep<void> {
  static override identifier = SendSummaryStepIdentifier;

  override component = SendSummaryScreen;

  override isEnabled(): boolean {
    return true;
  }

  override isComplete(): boolean {
    return !!sendFlowSelector(transactionSubmitSelector).transactionId;
  }

  async onEnter(): Promise<void> {
    await updateSummary(this.model, this.api);
    await updateRelationshipDataConfigIfEmpty(this.model, this.api);
  }

  async onComplete(): Promise<void> {
    await submitReviewedTransfer(this.model, this.api);
  }
}
