import { type TransferStatusDisplayType } from '@api/responses/transferDetails';
import { TransferStatusType } from '@libs/gantrix';

const TYPE_OF_DISPLAY_STATUS: Readonly<Partial<Record<string, TransferStatusType>>> = {
  VERIFYING_DETAILS: TransferStatusType.InProgress,
  IN_PROGRESS: TransferStatusType.InProgress,
  CANCELED: TransferStatusType.Canceled,
  DELIVERED: TransferStatusType.Delivered,
  ON_HOLD: TransferStatusType.OnHold,
  AWAITING_FUNDS: TransferStatusType.AwaitingFunds,
  READY_FOR_PICKUP: TransferStatusType.ReadyForPickup,
};

/** The GraphQL status a display status is filtered by; none for one the service cannot filter. */
export function mapStatusToType(status: TransferStatusDisplayType): TransferStatusType | undefined {
  return Object.hasOwn(TYPE_OF_DISPLAY_STATUS, status) ? TYPE_OF_DISPLAY_STATUS[status] : undefined;
}
