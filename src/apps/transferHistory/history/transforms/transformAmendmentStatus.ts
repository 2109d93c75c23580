import {
  TransferAmendmentStatus,
  TransferAmendmentStatusDisplayContent,
  TransferAmendmentStatusDisplayType,
} from '@api/responses/transferDetails';

import type { GantrixAmendmentStatus } from './gantrixShapes';

const DISPLAY_TYPES: readonly string[] = Object.values(TransferAmendmentStatusDisplayType);

function isAmendmentDisplayType(value: unknown): value is TransferAmendmentStatusDisplayType {
  return typeof value === 'string' && DISPLAY_TYPES.includes(value);
}

/**
 * Where a change or cancellation of the transfer stands; an empty status when there is none. The
 * texts are passed on exactly as sent, null included.
 */
export function transformAmendmentStatus(
  status: GantrixAmendmentStatus | null | undefined,
): TransferAmendmentStatus {
  if (!status) return TransferAmendmentStatus.with({});
  return TransferAmendmentStatus.with({
    displayType: isAmendmentDisplayType(status.displayType) ? status.displayType : undefined,
    displayContent: TransferAmendmentStatusDisplayContent.with({
      title: status.displayContent?.title,
      summaryTemplate: status.displayContent?.template,
    }),
  });
}
