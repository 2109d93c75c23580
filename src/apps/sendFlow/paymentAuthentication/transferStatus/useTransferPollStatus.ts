import {
  type GetTransferStatusQueryData,
  type GetTransferStatusQueryVariables,
  useGantrixPoller,
} from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { useEffect } from 'react';

import { GET_TRANSFER_STATUS, type TransferPollStatusData } from './getTransferStatusQuery';

export interface TransferPollStatusOptions {
  /** Milliseconds between polls. */
  readonly pollInterval: number;
  /** The longest time polling may run, in milliseconds. */
  readonly pollDuration: number;
  readonly transferId: string;
  /** Whether an answer lets polling stop. */
  readonly finishPredicates: (data: GetTransferStatusQueryData) => boolean;
  /**
   * Takes the last status once polling has stopped, also after a time-out; it is called again
   * whenever it changes, so callers keep it stable.
   */
  readonly handlePollResult: (status: TransferPollStatusData) => Promise<void> | void;
}

/**
 * Polls the status of a submitted transfer and hands its last status over when polling stops.
 * A time-out that received no status hands over nothing; only `error` tells of it.
 */
export function useTransferPollStatus({
  pollInterval,
  pollDuration,
  transferId,
  finishPredicates,
  handlePollResult,
}: TransferPollStatusOptions) {
  const { data, executeQuery, startPolling, error, isPollingStopped } = useGantrixPoller<
    GetTransferStatusQueryData,
    GetTransferStatusQueryVariables
  >({
    query: GET_TRANSFER_STATUS,
    options: { variables: { id: transferId } },
    finishPredicates,
    pollInterval,
    pollDuration,
  });

  const transfer = data?.transfer;
  const status = transfer?.status;
  useEffect(() => {
    if (!isPollingStopped || !status) return;
    void (async () => {
      try {
        await handlePollResult(status);
      } catch (cause) {
        logger.error(
          new KesmarError('TransferPollResultHandlingFailed', 'Handling the poll result failed', {
            cause,
          }),
          { metaData: { feature: TrackersFeature.PAYMENTS_AUTHENTICATED } },
        );
      }
    })();
  }, [isPollingStopped, data, transfer, status, handlePollResult]);

  return { getTransferPollResult: executeQuery, startPolling, error, data, isPollingStopped };
}
