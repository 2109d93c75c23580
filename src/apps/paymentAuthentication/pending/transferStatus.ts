import {
  TransferAmendmentStatusDisplayType,
  TransferStatusDisplayType,
  type TransferAmendmentStatus,
  type TransferStatus,
} from '@api/responses/transferDetails';

/** A change or a cancellation of the transfer is under way. */
const AMENDMENTS_UNDER_WAY: readonly string[] = [
  TransferAmendmentStatusDisplayType.AMENDMENT_IN_PROGRESS,
  TransferAmendmentStatusDisplayType.CANCELLATION_IN_PROGRESS,
];

/** Whether the transfer, a history entry or a transfer record, still stands in progress. */
export function isInProgressStatus(
  transfer: { readonly status?: TransferStatus | null } | null | undefined,
): boolean {
  return transfer?.status?.displayType === TransferStatusDisplayType.IN_PROGRESS;
}

/**
 * Whether no change or cancellation of the transfer is under way, for history entries and
 * transfer records alike: paying for a transfer that is being changed or cancelled would cross
 * that change.
 */
export function isNotUnderAmendment(
  transfer: { readonly amendmentStatus?: TransferAmendmentStatus | null } | null | undefined,
): boolean {
  const displayType = transfer?.amendmentStatus?.displayType;
  return typeof displayType !== 'string' || !AMENDMENTS_UNDER_WAY.includes(displayType);
}
