import { useCallback } from 'react';

import { isNetworkError } from '@api/client';
import { isApiError } from '@api/client/errors';
import { useAppContext } from '@libs/app/AppContext';
import { type Pilot, usePilot } from '@libs/app/pilot';
import { UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { payInStateSelector, transactionSubmitSelector } from '../../state/selectors';
import { sendFlowSelector } from '../../state/sendFlowStore';
import { showSubmitFailure } from '../../submitErrors/submitFailure';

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
 * customer is taken to the transfer's details instead. Before that the error is logged (as
 * unhandled, unless the request found no network) and shown by the generic handling (`next`).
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
  const metaData = { feature: TrackersFeature.MORVIN_SUBMIT_ERROR, message, errorObject: caught };
  if (isNetworkError(caught)) {
    // The customer's connection, which they are told of with a retry: nothing is left unhandled.
    logger.warn(new KesmarError('Morvin Submit Network Error', message), { metaData });
  } else {
    logger.error(new KesmarError(unhandledErrorName(caught), message), { metaData });
  }
  next(error);
}

/**
 * `handleRedesignSubmitError` bound to the screen's Pilot, showing what it passes on as the
 * classic review does: the app's error modal, whose "Try again" runs `retry` (the same transfer,
 * under the same order id).
 */
export function useRedesignSubmitErrorHandler(): (error: unknown, retry: () => void) => void {
  const pilot = usePilot();
  const { onError } = useAppContext();
  return useCallback(
    (error: unknown, retry: () => void) =>
      handleRedesignSubmitError(
        error,
        (failure) => showSubmitFailure(failure, onError, retry),
        pilot,
      ),
    [pilot, onError],
  );
}
