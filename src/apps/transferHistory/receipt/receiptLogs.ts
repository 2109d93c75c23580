import { KesmarError, logger, LogTransportName, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { isAuthError, isNetworkError, isResponseError } from '@tracking/trackers';

const FEATURE = TrackersFeature.VIZ_RECEIPT_MIGRATION;
const RECEIPT_DATA_ERROR = 'Failed to get Transfer Receipt Data';
const DECODE_ERROR = 'Failed to decode Transfer Receipt Data';

/** A receipt reply of the kind that carries the page. */
export function isReceiptResponse(value: unknown): value is { __typename: 'ReceiptResponse' } {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { __typename?: unknown }).__typename === 'ReceiptResponse'
  );
}

/**
 * What is logged of a failed query: its kind, message and status. Never the reply's body, which
 * for a receipt can hold the receipt itself.
 */
function errorRecordOf(error: unknown): Record<string, unknown> {
  const { name, message, statusCode } = (error ?? {}) as {
    name?: unknown;
    message?: unknown;
    statusCode?: unknown;
  };
  return { name, message, statusCode };
}

/**
 * A failed receipt query, logged only when the service answered with an error status: a refused
 * session and a missing connection are the app's to handle elsewhere.
 */
export function handleCoreReceiptQueryError(
  error: unknown,
  extra: Readonly<Record<string, unknown>>,
): void {
  if (!isResponseError(error) || isAuthError(error) || isNetworkError(error)) return;
  logger.error(
    { name: RECEIPT_DATA_ERROR, message: RECEIPT_DATA_ERROR },
    { metaData: { error: errorRecordOf(error), feature: FEATURE, ...extra } },
  );
}

export function logReceiptDataError(transferId: string): void {
  logger.error(
    { name: RECEIPT_DATA_ERROR, message: RECEIPT_DATA_ERROR },
    { metaData: { feature: FEATURE, transferId, platform: OstrelPlatform.OS } },
  );
}

export function logReceiptShown(transferId: string): void {
  logger.info(
    { name: 'OstrelReceiptShown', message: 'Ostrel receipt component displayed' },
    {
      metaData: { feature: FEATURE, transferId, platform: OstrelPlatform.OS },
      transportOverrides: [LogTransportName.HUMIO, LogTransportName.NEW_RELIC],
    },
  );
}

export function logDecodeError(
  feature: string,
  extra: Readonly<Record<string, unknown>> = {},
): void {
  logger.error({ name: DECODE_ERROR, message: DECODE_ERROR }, { metaData: { feature, ...extra } });
}

export const RECEIPT_PDF_ERROR_NAME = 'Native app receipt PDF download error';
const RECEIPT_PDF_ERROR_MESSAGE = 'PDF download failed';

/** A share sheet that failed to open for the receipt's PDF; its content is never logged. */
export function logReceiptPdfShareError(thrown: unknown): void {
  const error =
    thrown instanceof Error
      ? thrown
      : new KesmarError(RECEIPT_PDF_ERROR_NAME, RECEIPT_PDF_ERROR_MESSAGE);
  logger.error(error, {
    metaData: {
      error: thrown instanceof Error ? errorRecordOf(thrown) : String(thrown),
      name: RECEIPT_PDF_ERROR_NAME,
      message: RECEIPT_PDF_ERROR_MESSAGE,
      feature: FEATURE,
    },
  });
}
