import { type TransferStatusDisplayType } from '@api/responses/transferDetails';
import { TransferStatusType } from '@libs/gantrix';

const TYPE_OF_DISPLAY_STATUS: Readonly<Partial<Record<string, TransferStatusType>>> = {
  VERIFYING_DETAILS: TransferStatusType.IN_PROGRESS,
  IN_PROGRESS: TransferStatusType.IN_PROGRESS,
  CANCELED: TransferStatusType.CANCELED,
  DELIVERED: TransferStatusType.DELIVERED,
  ON_HOLD: TransferStatusType.ON_HOLD,
  AWAITING_FUNDS: TransferStatusType.AWAITING_FUNDS,
  READY_FOR_PICKUP: TransferStatusType.READY_FOR_PICKUP,
};

/** The GraphQL status a display status is filtered by; none for one the service cannot filter. */
export function mapStatusToType(status: TransferStatusDisplayType): TransferStatusType | undefined {
  return Object.hasOwn(TYPE_OF_DISPLAY_STATUS, status) ? TYPE_OF_DISPLAY_STATUS[status] : undefined;
}
