import { DirectToSsaStorage } from './DirectToSsaStorage';

/**
 * The transfer's id when its drawer may still open by itself, nothing once the direct trigger
 * has shown it (its marker is stored). The name reads from the trigger's side: it asks which of
 * the listed transfers are still to be shown, and the marker is the only record it keeps, so each
 * transfer's drawer opens by itself at most once until the customer submits the account form.
 */
export async function isTransferStored(transferId: string): Promise<string | undefined> {
  const stored = await DirectToSsaStorage.getFromStorage(transferId);
  return stored === undefined ? transferId : undefined;
}
