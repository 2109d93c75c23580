import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import share, { type ShareResult } from '@libs/platform/share';
import type { TransferHistoryDownloadFileTypeInput } from '@libs/gantrix';

import { getTransferHistoryMimeType, sharedFileName } from '../../../download/downloadModel';

/** The loading modal leaves before the sheet opens; the sheet waits this long for it. */
export const SHARE_SHEET_DELAY_MS = 1000;

export function pause(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * Hands the file to the share sheet as a data address under its name; a customer's cancel is
 * no failure.
 */
export function shareExportFile(
  content: string,
  year: string | number,
  fileType: TransferHistoryDownloadFileTypeInput,
): Promise<ShareResult> {
  return share.open({
    url: `data:${getTransferHistoryMimeType(fileType)};base64,${content}`,
    filename: sharedFileName(year, fileType, OstrelPlatform.isAndroid()),
    failOnCancel: false,
  });
}
