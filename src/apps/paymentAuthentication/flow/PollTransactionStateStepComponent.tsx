import { useCallback, useEffect, useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { TransactionPollStatus } from '@api/models/transferStatus';
import {
  type TransferPollStatusData,
  useTransferPollStatus,
} from '@apps/sendFlow/paymentAuthentication';
import { type GetTransferStatusQueryData } from '@libs/gantrix';

import { type DeviceAttributes } from '../DeviceAttributes';
import { LoadingScreen } from '../LoadingScreen';
import { logUserNavPage } from '../logUserNavPage';

export const POLL_INTERVAL_MS = 1000;
export const POLL_DURATION_MS = 30000;

export interface PollTransactionStateStepComponentProps {
  readonly submit: (data?: unknown) => Promise<void>;
  readonly transactionId: string;
  readonly deviceAttributes: DeviceAttributes;
}

/** Polling ended without a status to hand over: every poll failed, or none named the transfer. */
export class TransferPollStatusUnavailableError extends Error {
  override name = 'TransferPollStatusUnavailableError';
}

// Any answer but a plain "keep polling" ends polling, one without a transfer or status too.
const isPollFinished = (data: GetTransferStatusQueryData | undefined): boolean =>
  data?.transfer?.status?.pollResultStatus !== TransactionPollStatus.KEEP_POLLING;

/**
 * The poll step's view: a spinner while the transfer's status is polled. The status that ends
 * polling is submitted as it is, whatever it says; so is the last one received when the time is
 * up. An end without any status is thrown to the flow's error boundary.
 */
export function PollTransactionStateStepComponent({
  submit,
  transactionId,
  deviceAttributes,
}: PollTransactionStateStepComponentProps) {
  const { api } = useBootstrappedAppContext();
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);

  const handlePollResult = useCallback(
    (status: TransferPollStatusData) =>
      submit({
        transactionPollStatus: status.pollResultStatus ?? TransactionPollStatus.KEEP_POLLING,
      }).catch((error: unknown) => setFailure({ error })),
    [submit],
  );

  const { startPolling, error, data, isPollingStopped } = useTransferPollStatus({
    pollInterval: POLL_INTERVAL_MS,
    pollDuration: POLL_DURATION_MS,
    transferId: transactionId,
    finishPredicates: isPollFinished,
    handlePollResult,
  });

  useEffect(() => {
    logUserNavPage('paymentAuthentication-pollTransactionStateStep');
    startPolling();
    // Polling starts once, when the view first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasStatus = data?.transfer?.status !== null && data?.transfer?.status !== undefined;

  if (api === undefined) throw new Error('BootstrappedApi not provided');
  if (failure) throw failure.error;
  if (isPollingStopped && !hasStatus) {
    throw new TransferPollStatusUnavailableError(
      error instanceof Error ? error.message : 'The transfer status could not be read',
      { cause: error },
    );
  }
  return <LoadingScreen isMobile={!deviceAttributes.largeScreen} />;
}
