import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type RecipientAccount } from '@api/models';
import { TransactionDraft } from '@api/responses/bootstrap';
import { Transaction } from '@api/responses/transaction';

import { type InitialData } from './initialData';

export type InitRecipientAccountApi = Pick<BootstrappedApiImpl, 'getRecipientAccountById'>;

/** The saved account a past transfer was paid into, or the one the draft names; else none. */
export function initRecipientAccount(
  api: InitRecipientAccountApi,
  data: InitialData,
): RecipientAccount | undefined {
  let accountId: string | null | undefined;
  if (data instanceof Transaction) accountId = data.delivery?.receiverBankAccount?.id;
  else if (data instanceof TransactionDraft) accountId = data.recipientBankAccountId;
  return accountId ? api.getRecipientAccountById(accountId) : undefined;
}
