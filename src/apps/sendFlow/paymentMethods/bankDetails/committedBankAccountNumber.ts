import { isBankPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';

/**
 * The full number of a new bank account as the bank details step committed it. It lives only in
 * the store's in-memory record: the profile model read from that record holds it outside its
 * fields, so neither a draft, a log nor an event built from the model ever carries it.
 */
export function committedBankAccountNumber(state: SendFlowRootState): string | null {
  const record = state.sendFlow.committedSelection.payInProfile;
  if (!isBankPaymentProfile(record)) return null;
  const { accountNumber } = record as { readonly accountNumber?: unknown };
  return typeof accountNumber === 'string' && accountNumber !== '' ? accountNumber : null;
}
