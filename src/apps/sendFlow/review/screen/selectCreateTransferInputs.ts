import { type CreateTransferInput } from '@apps/sendFlow/submission/createTransfer';
import { createSendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

/** The create-transfer input as the store holds it; the step adds the API and the amounts. */
export type StoreCreateTransferInputs = Omit<
  CreateTransferInput,
  'api' | 'sendAmount' | 'receiveAmount'
>;

const idOf = (record: Readonly<Record<string, unknown>> | undefined): string | undefined =>
  typeof record?.id === 'string' ? record.id : undefined;

/**
 * Everything of the create-transfer record that the store holds: the submit ids, the flavour,
 * the committed parties and way to pay, the amount as the customer typed it (with the side it
 * was typed on) and the lending quote priced on the review. Ids only: the records themselves
 * stay in the store, and no card or account data travels further than the submit request.
 */
export const selectCreateTransferInputs = createSendFlowSelector(
  [(state) => state.sendFlow, (state) => state.lending],
  (sendFlow, lending): StoreCreateTransferInputs => {
    const selection = sendFlow.committedSelection;
    const profileId = idOf(selection.payInProfile);
    return {
      draftId: sendFlow.transactionSubmit.draftId,
      transactionId: sendFlow.transactionSubmit.transactionId,
      flavor: sendFlow.config.flavor,
      recipientId: idOf(selection.recipient),
      destinationId: selection.destination?.id ?? undefined,
      recipientAccountId: idOf(selection.recipientAccount),
      paymentProfile: profileId ? { id: profileId } : undefined,
      paymentMethod: selection.payInMethod,
      customerId: idOf(selection.sender),
      transactionIntendedAmount: selection.amount,
      transactionIntendedAmountAnchor: selection.amountAnchor,
      loanQuoteUuid: lending.summary?.quoteUuid,
      loanProductUuid: undefined,
    };
  },
);
