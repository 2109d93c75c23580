import { base64OfText, hasReceipt, receiptHtml, receiptPdfBase64 } from '../receipts';
import { type SandboxTransaction } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface ReceiptArgs {
  language?: string | null;
}

/** The customer's own transfer behind a `Transfer` answer; `transfer(id)` answered no other. */
function transactionOf(
  transfer: { id: string },
  context: GantrixContext,
): SandboxTransaction | undefined {
  const customer = sessionCustomer(context);
  return context.store.transactions.find(
    ({ id, customerId }) => id === transfer.id && customerId === customer.id,
  );
}

/**
 * A transfer's receipt as HTML (Base64 of its UTF-8 text) and as a PDF file (Base64), in the
 * language asked for. Both belong to the transfer's own customer: another customer's transfer is
 * already null at `transfer(id)`.
 */
export const receiptResolvers = {
  Transfer: {
    receipt: (transfer: { id: string }, { language }: ReceiptArgs, context: GantrixContext) => {
      const transaction = transactionOf(transfer, context);
      if (!transaction) return null;
      if (!hasReceipt(transaction)) {
        return { __typename: 'ReceiptUnavailable', reason: 'The transfer was not sent' };
      }
      return {
        __typename: 'ReceiptResponse',
        html: base64OfText(receiptHtml(transaction, language)),
      };
    },
    receiptPdf: async (
      transfer: { id: string },
      { language }: ReceiptArgs,
      context: GantrixContext,
    ) => {
      const transaction = transactionOf(transfer, context);
      if (!transaction || !hasReceipt(transaction)) return null;
      return { pdf: await receiptPdfBase64(context.store, transaction, language) };
    },
  },
};
