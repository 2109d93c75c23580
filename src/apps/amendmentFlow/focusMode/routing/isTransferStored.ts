import { FocusModeStorage } from '../model';

/**
 * The transfer's id when its focus mode may still be opened by the direct route, nothing once
 * focus-mode content has been shown for it (its marker is stored). This is the focus-mode twin of
 * the self-service drawer's check: that one reads the drawer's own marker, which says nothing of
 * whether focus mode was shown, so reusing it would route the customer again and again to focus
 * mode already seen (or never to one whose drawer was shown). The marker is written whenever
 * focus-mode content opens and removed after an account-number amendment, so a transfer whose
 * number was corrected may come up again when the service still lists it.
 */
export async function isTransferStored(transferId: string): Promise<string | undefined> {
  const stored = await FocusModeStorage.getFromStorage(transferId);
  return stored === undefined ? transferId : undefined;
}
