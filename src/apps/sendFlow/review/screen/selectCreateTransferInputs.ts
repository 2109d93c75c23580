import { LOAN_PRODUCT_UUID } from '@apps/lending/products';
import { type CreateTransferInputs } from '@apps/sendFlow/submission/createTransfer';
import { createSendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { SendFlowFlavor } from '@libs/app';

/** The create-transfer record as the store holds it; the step adds the API, amounts and tokens. */
export type StoreCreateTransferInputs = Omit<
  CreateTransferInputs,
  'api' | 'sendAmount' | 'receiveAmount' | 'totalCost' | 'modelAmount' | 'isFtt'
>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The lending service's id of the loan product a lending transfer pays with; none for another. */
function loanProductUuidOf(flavor: SendFlowFlavor, productType: string | undefined) {
  if (flavor !== SendFlowFlavor.LENDING || !productType) return undefined;
  return Object.hasOwn(LOAN_PRODUCT_UUID, productType)
    ? LOAN_PRODUCT_UUID[productType as keyof typeof LOAN_PRODUCT_UUID]
    : undefined;
}

/**
 * Everything of the create-transfer record that the store holds: the submit ids (the server
 * draft's id, else the order id a failed submit was sent under), the flavour, the committed
 * parties and way to pay (its id and type: a wallet's token never enters the store), the amount
 * as the customer typed it with the side it was typed on, whether the promotion is skipped and,
 * for a lending transfer, the loan: the quote priced on the review and the product it lends.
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
      loanProductUuid: loanProductUuidOf(sendFlow.config.flavor, lending.productType),
    };
  },
);
