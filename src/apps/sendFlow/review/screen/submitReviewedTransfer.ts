import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getCommittedSendAmount } from '@apps/sendFlow/sendCalculator/checkpoints';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { takeWalletToken } from '@apps/sendFlow/state/walletTokens';
import {
  createTransfer,
  type CreateTransferInputs,
} from '@apps/sendFlow/submission/createTransfer';
import { type SubmitPaymentProfile } from '@apps/sendFlow/submission/submitTransfer';

import { selectCreateTransferInputs } from './selectCreateTransferInputs';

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
 * Creates the reviewed transfer, in this order: read the store's inputs, create the transfer,
 * then record its ids in the store. A failed submit keeps the order id it was sent under, so
 * that the customer's next try is recognised by the service as the same transfer. Both the
 * classic review step and the redesigned summary submit through here. Answers the created
 * transfer's id. Without a summary the send amount is the committed one, never the model's own
 * amount, which may still be the one the recipient prefers.
 */
export async function submitReviewedTransfer(
  model: SendMoneyModel,
  api: BootstrappedApiImpl,
): Promise<{ readonly transactionId: string }> {
  const stored = sendFlowSelector(selectCreateTransferInputs);
  const { summary } = model;
  const inputs: CreateTransferInputs = {
    ...stored,
    paymentProfile: withWalletToken(stored.paymentProfile),
    sendAmount: summary?.sendAmount ?? getCommittedSendAmount(model, api),
    receiveAmount: summary?.receiveAmount ?? null,
    totalCost: summary?.totalCost ?? null,
    // The amount as typed, on the side it was typed on.
    modelAmount: sendFlowSelector(payInStateSelector).money,
    isFtt: api.getSender()?.properties?.isFtt ?? false,
    api,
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
  return { transactionId: created.transactionId };
}
