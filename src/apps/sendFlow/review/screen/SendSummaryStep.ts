import { PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { SendSummaryStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { updateSummary } from '@apps/sendFlow/review/summary/updateSummary';
import {
  createTransfer,
  type CreateTransferInputs,
} from '@apps/sendFlow/submission/createTransfer';
import { type SubmitPaymentProfile } from '@apps/sendFlow/submission/submitTransfer';
import { updateRelationshipDataConfigIfEmpty } from '@apps/sendFlow/submission/updateRelationshipDataConfigIfEmpty';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { takeWalletToken } from '@apps/sendFlow/state/walletTokens';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { selectCreateTransferInputs } from './selectCreateTransferInputs';
import { SendSummaryScreen } from './SendSummaryScreen';

/** The stored profile with the wallet sheet's token, which waits in memory, not in the store. */
function withWalletToken(
  profile: SubmitPaymentProfile | undefined,
): SubmitPaymentProfile | undefined {
  if (profile?.type === PaymentProfileType.APPLE_PAY) {
    return { ...profile, applePayToken: takeWalletToken(PaymentProfileType.APPLE_PAY) };
  }
  if (profile?.type === PaymentProfileType.GOOGLE_PAY) {
    return { ...profile, googlePayToken: takeWalletToken(PaymentProfileType.GOOGLE_PAY) };
  }
  return profile;
}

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
    const stored = sendFlowSelector(selectCreateTransferInputs);
    const { summary } = this.model;
    const inputs: CreateTransferInputs = {
      ...stored,
      paymentProfile: withWalletToken(stored.paymentProfile),
      sendAmount: summary?.sendAmount ?? this.model.money,
      receiveAmount: summary?.receiveAmount ?? null,
      totalCost: summary?.totalCost ?? null,
      modelAmount: this.model.money,
      isFtt: this.api.getSender()?.properties?.isFtt ?? false,
      api: this.api,
    };
    const store = getSendFlowStore();
    let created;
    try {
      created = await createTransfer(inputs);
    } catch (failure) {
      if (inputs.draftId && inputs.draftId !== stored.draftId) {
        store.dispatch(sendFlowActions.orderIdAssigned({ orderId: inputs.draftId }));
      }
      throw failure;
    }
    store.dispatch(
      sendFlowActions.submitTransaction({
        draftId: created.draftId,
        transactionId: created.transactionId,
        customerId: inputs.customerId ?? '',
        ...(created.authenticatedPaymentId
          ? { authenticatedPaymentId: created.authenticatedPaymentId }
          : {}),
        ...(created.mechanism ? { authenticatedPaymentMechanism: created.mechanism } : {}),
      }),
    );
  }
}
