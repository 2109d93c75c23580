import { TrackersFeature } from '@libs/logger';
import { decodeBase64UrlText } from '@tracking/launch';

import { logDecodeError } from './receiptLogs';

/** The receipt's HTML text from its Base64; none (and the failure logged) when it does not decode. */
export function decodeReceiptHtml(html: string): string | undefined {
  try {
    return decodeBase64UrlText(html);
  } catch {
    logDecodeError(TrackersFeature.VIZ_RECEIPT_MIGRATION);
    return undefined;
  }
}
