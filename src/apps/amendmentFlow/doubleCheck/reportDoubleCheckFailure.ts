import type { TransferDetails } from '@api/responses/transferDetails';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

const FAILURE_NAME = 'DoubleCheckCancelTransferFailed';

/** A thrown value as an error object, so that it can be reported and shown. */
export function asError(caught: unknown): Error {
  return instanceOfError(caught) ? caught : new UnhandledTypeInCatchError(caught);
}

/** The details could not be had: the screen cannot go on. */
export function reportDetailsFetchFailure(error: Error, transferId: string): void {
  logger.error(
    new KesmarError(
      FAILURE_NAME,
      'Failed to fetch transfer details from doublecheck cancellation flow.',
    ),
    { metaData: { feature: TrackersFeature.DOUBLE_CHECK_CANCEL_TRANSFER, error, transferId } },
  );
}

/** A cancel or reason request failed; ids and flags only, never the transfer's other details. */
export function reportActionFailure(
  message: string,
  error: Error,
  transferDetails: TransferDetails,
): void {
  const { transfer } = transferDetails;
  logger.warn(new KesmarError(FAILURE_NAME, message), {
    metaData: {
      feature: TrackersFeature.DOUBLE_CHECK_CANCEL_TRANSFER,
      error,
      transferId: { transferId: transfer?.id },
      customerPublicId: transfer?.sender?.id,
      cancellable: transfer?.cancellable,
      bugsnagSeverity: 'warning',
    },
  });
}
