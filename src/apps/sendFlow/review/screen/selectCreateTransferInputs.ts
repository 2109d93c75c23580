import { type CreateTransferInputs } from '@apps/sendFlow/submission/createTransfer';
import { createSendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

/** The create-transfer record as the store holds it; the step adds the API, amounts and tokens. */
export type StoreCreateTransferInputs = Omit<
  CreateTransferInputs,
  'api' | 'sendAmount' | 'receiveAmount' | 'totalCost' | 'modelAmount' | 'isFtt'
>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Everything of the create-transfer record that the store holds: the submit ids (the server
 * draft's id, else the order id a failed submit was sent under), the flavour, the committed
 * parties and way to pay (its id and type: a wallet's token never enters the store), the amount
 * as the customer typed it with the side it was typed on, whether the promotion is skipped and
 * the lending quote priced on the review.
 */
export const selectCreateTransferInputs = createSendFlowSelector(
  [(state) => state.sendFlow, (state) => state.lending],
  (sendFlow, lending): StoreCreateTransferInputs => {
    const selection = sendFlow.committedSelection;
    const submit = sendFlow.transactionSubmit;
    const profileId = textOf(selection.payInProfile?.id);
    const profileType = textOf(selection.payInProfile?.type);
    return {
      draftId: submit.draftId ?? submit.orderId,
      transactionId: submit.transactionId,
      flavor: sendFlow.config.flavor,
      recipientId: textOf(selection.recipient?.id),
      destinationId: selection.destination?.id ?? undefined,
      recipientAccountId: textOf(selection.recipientAccount?.id),
      paymentProfile:
        profileId || profileType ? { id: profileId ?? null, type: profileType ?? null } : undefined,
      paymentMethod: selection.payInMethod,
      customerId: textOf(selection.sender?.id),
      transactionIntendedAmount: selection.amount,
      transactionIntendedAmountAnchor: selection.amountAnchor,
      skipPromoCheck: submit.skipPromoCheck,
      loanQuoteUuid: lending.summary?.quoteUuid,
      // The review's quote names no loan product yet: without it no loan properties are sent.
      loanProductUuid: undefined,
    };
  },
);
