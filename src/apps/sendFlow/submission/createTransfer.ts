import { type Money } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type AmountAnchor } from '@api/requests/AmountAnchor';
import { LoanProperties } from '@api/requests/LoanProperties';
import { TransactionSubmitRequest } from '@api/requests/TransactionSubmitRequest';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type SendFlowFlavor } from '@libs/app';
import crypto from '@libs/platform/crypto';

/** What a transfer is created from: the store's part (`selectCreateTransferInputs`) and the API. */
export interface CreateTransferInput {
  readonly draftId?: string | undefined;
  readonly transactionId?: string | undefined;
  readonly flavor: SendFlowFlavor;
  readonly recipientId?: string | undefined;
  readonly destinationId?: string | undefined;
  readonly recipientAccountId?: string | undefined;
  readonly paymentProfile?: { readonly id?: string | number | null } | undefined;
  readonly paymentMethod?: PaymentMethod | undefined;
  readonly customerId?: string | undefined;
  readonly transactionIntendedAmount?: string | undefined;
  readonly transactionIntendedAmountAnchor?: AmountAnchor | undefined;
  readonly loanQuoteUuid?: string | undefined;
  readonly loanProductUuid?: string | undefined;
  readonly sendAmount?: Money | null | undefined;
  readonly receiveAmount?: Money | null | undefined;
  readonly api: BootstrappedApiImpl;
}

export interface CreateTransferResult {
  readonly transactionId: string;
  /** The order id the transfer was submitted under. */
  readonly draftId: string;
}

/** A fresh order id: 32 lower-case hexadecimal characters from the secure generator. */
function newOrderId(): string {
  return crypto.randomUUID().replace(/-/g, '');
}

/**
 * Submits the transfer once. The order id is the draft's when there is one, so a repeated press
 * after a lost answer is recognised by the service as the same transfer; the draft is reset only
 * once the transfer exists, so a failed submit can be tried again with everything in place.
 */
export async function createTransfer(input: CreateTransferInput): Promise<CreateTransferResult> {
  const { api } = input;
  if (input.transactionId) {
    return { transactionId: input.transactionId, draftId: input.draftId ?? '' };
  }
  const draftId = input.draftId ?? newOrderId();
  const request = TransactionSubmitRequest.with({
    draftId,
    sendAmount: input.sendAmount ?? undefined,
    receiveAmount: input.receiveAmount ?? undefined,
    corridor: api.corridor,
    paymentMethod: input.paymentMethod,
    destinationId: input.destinationId,
    recipientId: input.recipientId,
    recipientAccountId: input.recipientAccountId,
    paymentProfileId:
      input.paymentProfile?.id === undefined || input.paymentProfile.id === null
        ? undefined
        : String(input.paymentProfile.id),
    // A lending transfer is paid with the advance priced on the review: its quote goes with it.
    loanProperties: input.loanQuoteUuid
      ? LoanProperties.with({
          quoteUUID: input.loanQuoteUuid,
          loanProductUUID: input.loanProductUuid,
        })
      : undefined,
  });
  const result = await api.submitTransaction(request);
  // A duplicate answer names no transfer: the submit-error handling shows what the service said.
  if (result.kind === 'duplicate') throw result.error;
  const transactionId = result.transfer.id;
  if (!transactionId) throw new Error('The transfer was not created');
  api.resetDraft();
  return { transactionId, draftId };
}
