import { type BootstrappedApiImpl } from '@api/bootstrapped';

import { isAmendmentSupported } from '../model';
import { type AttentionsByTransaction } from './convertGraphQLResponseToAttentionByTransaction';
import { getAmendableTypes } from './getAmendableTypes';

/**
 * The transfer's id when the direct route may take the customer to it: its first record (the
 * service's most pressing) asks only for what focus mode can offer for this transfer, the same
 * test the transfer details screen applies before it shows a record. Nothing for a transfer
 * without a record, or one whose record the customer could not act on once there.
 */
export async function isDirectToFocusModeEligible(
  attentionsByTransaction: AttentionsByTransaction,
  transferId: string,
  api: BootstrappedApiImpl,
): Promise<string | undefined> {
  const record = attentionsByTransaction.get(transferId)?.[0];
  if (!record) return undefined;
  const amendableTypes = await getAmendableTypes(transferId, api);
  return isAmendmentSupported(record, amendableTypes) ? transferId : undefined;
}
