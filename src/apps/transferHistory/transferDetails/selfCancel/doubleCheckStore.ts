import { type SignedInCustomerProfile } from '@appData';
import type { TransferDetails } from '@api/responses/transferDetails';

/**
 * Hands the details of the transfer being canceled to the phone's double-check screen, so that it
 * need not fetch what transfer details already showed. Entries stay for the session: a second
 * visit replaces its transfer's entry, and the customer's sign-out empties the table so that no
 * transfer outlives the session in memory.
 */
const detailsByTransferId = new Map<string, TransferDetails>();

let ownerUserId: string | null | undefined;

/**
 * The customer-profile listener the transfer history's installer adds: the sign-out empties the
 * table, and so does another customer signing in without a sign-out in between.
 */
export function forgetDoubleCheckDetailsOfLastCustomer(
  profile: SignedInCustomerProfile | null,
): void {
  const userId = profile?.userId ?? null;
  if (profile === null || userId !== ownerUserId) detailsByTransferId.clear();
  ownerUserId = userId;
}

/** Keeps the details under their transfer's id; details without an id are not kept. */
export function setDoubleCheckTransferDetails(details: TransferDetails): void {
  const id = details.transfer?.id;
  if (!id) return;
  detailsByTransferId.set(id, details);
}

/** The details kept for the transfer, or undefined: the screen then fetches them. */
export function getDoubleCheckTransferDetailsById(
  transferId: string | null | undefined,
): TransferDetails | undefined {
  return transferId ? detailsByTransferId.get(transferId) : undefined;
}
