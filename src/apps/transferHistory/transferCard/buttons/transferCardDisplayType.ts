import {
  TransferAmendmentStatusDisplayType,
  TransferStatusDisplayType,
} from '@api/responses/transferDetails';

/**
 * What a transfer card shows: the transfer's status, or the state of a change or cancellation
 * when that tells the customer more. The card's colours and buttons follow it.
 */
export type TransferCardDisplayType =
  TransferStatusDisplayType | TransferAmendmentStatusDisplayType;

/** A change or a cancellation of the transfer is under way. */
export function checkAmendmentInProgress(
  amendmentDisplayType: TransferAmendmentStatusDisplayType | null | undefined,
): boolean {
  return (
    amendmentDisplayType === TransferAmendmentStatusDisplayType.AMENDMENT_IN_PROGRESS ||
    amendmentDisplayType === TransferAmendmentStatusDisplayType.CANCELLATION_IN_PROGRESS
  );
}

/**
 * The card's display type. A change or cancellation under way wins; so does a completed
 * cancellation, except over a transfer still in progress (a cancellation that succeeded while the
 * money is still moving is a refund the customer should not be told about yet). Otherwise the
 * transfer's status.
 */
export function getTransferCardDisplayType(
  statusDisplayType: TransferStatusDisplayType | null | undefined,
  amendmentDisplayType: TransferAmendmentStatusDisplayType | null | undefined,
): TransferCardDisplayType | undefined {
  if (checkAmendmentInProgress(amendmentDisplayType)) return amendmentDisplayType ?? undefined;
  if (
    amendmentDisplayType === TransferAmendmentStatusDisplayType.CANCELLATION_SUCCESS &&
    statusDisplayType !== TransferStatusDisplayType.IN_PROGRESS
  ) {
    return amendmentDisplayType;
  }
  return statusDisplayType ?? undefined;
}
