import { SendSummaryStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { updateSummary } from '@apps/sendFlow/review/summary/updateSummary';
import { createTransfer } from '@apps/sendFlow/submission/createTransfer';
import { updateRelationshipDataConfigIfEmpty } from '@apps/sendFlow/submission/updateRelationshipDataConfigIfEmpty';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { selectCreateTransferInputs } from './selectCreateTransferInputs';
import { SendSummaryScreen } from './SendSummaryScreen';

/**
 * The review. Enabled once the flow reaches it (the steps before it are complete), complete
 * once the transfer exists. Each entry (the first, and each return from an edit) prices the
 * committed transfer afresh and fills the recipient's relationship choices where nothing loaded
 * them; the screen shows once both are in, and a failure offers a retry. Its completion, in this order: read the store's inputs, create the
 * transfer (the order id is the draft's), then record the transfer's ids in the store — only
 * then does the flow move past the review, so a failed submit leaves the customer on it.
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
    const inputs = sendFlowSelector(selectCreateTransferInputs);
    const { transactionId, draftId } = await createTransfer({
      ...inputs,
      sendAmount: this.model.summary?.sendAmount ?? this.model.money,
      receiveAmount: this.model.summary?.receiveAmount ?? null,
      api: this.api,
    });
    getSendFlowStore().dispatch(
      sendFlowActions.submitTransaction({
        draftId,
        transactionId,
        customerId: inputs.customerId ?? '',
      }),
    );
  }
}
