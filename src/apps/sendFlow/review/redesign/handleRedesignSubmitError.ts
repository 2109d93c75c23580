import { useCallback } from 'react';

import { isApiError } from '@api/client/errors';
import { type Pilot, usePilot } from '@libs/app/pilot';
import { UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { payInStateSelector, transactionSubmitSelector } from '../../state/selectors';
import { sendFlowSelector } from '../../state/sendFlowStore';

const BAD_REQUEST_STATUS = 400;

/** The generic error handling that shows an error to the customer. */
export type NextSubmitErrorHandler = (error: unknown) => void;

function unhandledErrorName(error: Error): string {
  // A 400 carries the service's detail key, which tells the refusals apart far better than the
  // class name every API error shares.
  if (isApiError(error) && error.response.status === BAD_REQUEST_STATUS) {
    return `Unhandled Morvin Submit 400 Error - ${error.details.key ?? ''}`;
  }
  return `Unhandled Morvin Submit Error - ${error.name}`;
}

/**
 * The last stop of a failed submit in the stage-based flow. Once the server holds the transfer
 * (a transaction id is stored), an error screen would invite a second, duplicate send: the
 * customer is taken to the transfer's details instead. Before that the error is logged as
 * unhandled and shown by the generic handling.
 */
export function handleRedesignSubmitError(
  error: unknown,
  next: NextSubmitErrorHandler,
  pilot: Pick<Pilot, 'transferDetails'>,
): void {
  // A thrown value that is no error is logged by its type only: it may hold personal data.
  const caught = error instanceof Error ? error : new UnhandledTypeInCatchError(error);
  const { transactionId } = sendFlowSelector(transactionSubmitSelector);
  if (transactionId) {
    logger.error(caught, {
      groupingHash: 'post-transaction-created-error',
      metaData: {
        feature: TrackersFeature.MORVIN_SUBMIT_ERROR,
        transactionId,
        paymentMethod: sendFlowSelector(payInStateSelector).paymentProfile?.method ?? null,
        error: caught,
      },
    });
    pilot.transferDetails?.(transactionId);
    return;
  }
  const { message } = caught;
  logger.error(new KesmarError(unhandledErrorName(caught), message), {
    metaData: { feature: TrackersFeature.MORVIN_SUBMIT_ERROR, message, errorObject: caught },
  });
  next(error);
}

/** `handleRedesignSubmitError` bound to the screen's Pilot. */
export function useRedesignSubmitErrorHandler(): (
  error: unknown,
  next: NextSubmitErrorHandler,
) => void {
  const pilot = usePilot();
  return useCallback(
    (error: unknown, next: NextSubmitErrorHandler) => handleRedesignSubmitError(error, next, pilot),
    [pilot],
  );
}
