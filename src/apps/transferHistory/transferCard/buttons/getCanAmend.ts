import { type Corridor } from '@kesmar/datatypes';

import { type TransactionHistoryDetail } from '@api/responses/transaction';
import { TransferDetails, TransferStatusDisplayType } from '@api/responses/transferDetails';

/**
 * Whether the customer may change the transfer from here. A draft is no transfer yet; otherwise
 * only a transfer of the current corridor's receive country with something to change may be
 * amended, since the amendment screens work in the current corridor. Without a corridor, never.
 */
export function getCanAmend(
  transfer: TransactionHistoryDetail | TransferDetails,
  corridor: Corridor | null | undefined,
): boolean {
  const record = transfer instanceof TransferDetails ? transfer.transfer : transfer;
  if (!record) return false;
  if (record.status?.displayType === TransferStatusDisplayType.DRAFT) return false;
  if (!corridor) return false;
  const receiveCountry = record.conduit?.target.country;
  const possibleAmendments = record.possibleAmendments ?? [];
  return corridor.target.equals(receiveCountry) && possibleAmendments.length > 0;
}
