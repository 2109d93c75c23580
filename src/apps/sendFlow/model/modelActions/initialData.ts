import { type TransactionDraft } from '@api/responses/bootstrap';
import { type Transaction } from '@api/responses/transaction';

/** What a send flow opens from: the customer's saved draft, a past transfer sent again, or nothing. */
export type InitialData = TransactionDraft | Transaction | null | undefined;
