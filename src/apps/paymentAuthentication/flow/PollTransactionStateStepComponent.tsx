import { useCallback, useEffect, useRef, useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { TransactionPollStatus } from '@api/models/transferStatus';
import {
  transactionStateChanged,
  type TransferPollStatusData,
  useTransferPollStatus,
} from '@apps/sendFlow/paymentAuthentication';
import { type GetTransferStatusQueryData } from '@libs/gantrix';

import { type DeviceAttributes } from '../DeviceAttributes';
import { LoadingScreen } from '../LoadingScreen';
import { logUserNavPage } from '../logUserNavPage';
import { PaymentOutcome, paymentOutcomeOf } from './PaymentOutcome';
import { PaymentOutcomeView, type PaymentOutcomeViewProps } from './PaymentOutcomeView';

export const POLL_INTERVAL_MS = 1000;
export const POLL_DURATION_MS = 30000;

export interface PollTransactionStateStepComponentProps {
  readonly submit: (data?: unknown) => Promise<void>;
  readonly transactionId: string;
  readonly deviceAttributes: DeviceAttributes;
  /** Ends the flow and leads home; offered where the payment is still pending. */
  readonly onFinish: () => Promise<void>;
}

type UnpaidOutcome = Pick<PaymentOutcomeViewProps, 'outcome' | 'detail'>;

/** Polling ended without a status to hand over: every poll failed, or none named the transfer. */
export class TransferPollStatusUnavailableError extends Error {
  override name = 'TransferPollStatusUnavailableError';
}

// Any answer but a plain "keep polling" ends polling, one without a transfer or status too.
const isPollFinished = (data: GetTransferStatusQueryData | undefined): boolean =>
  data?.transfer?.status?.pollResultStatus !== TransactionPollStatus.KEEP_POLLING;

/**
 * The poll step's view: a spinner while the transfer's status is polled. A paid status is
 * submitted, which ends the flow; any other end stays here and says so: a declined or failed
 * payment with the service's reason, and one still unconfirmed when the time is up (or with a
 * status that cannot be read) as pending. An end without any status is thrown to the flow's
 * error boundary.
 */
export function PollTransactionStateStepComponent({
  submit,
  transactionId,
  deviceAttributes,
  onFinish,
}: PollTransactionStateStepComponentProps) {
  const { api } = useBootstrappedAppContext();
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  const [unpaid, setUnpaid] = useState<UnpaidOutcome | null>(null);
  const told = useRef(false);

  const handlePollResult = useCallback(
    async (status: TransferPollStatusData) => {
      const outcome = paymentOutcomeOf(status.pollResultStatus);
      if (outcome === PaymentOutcome.PAID) {
        await submit({ transactionPollStatus: status.pollResultStatus }).catch((error: unknown) =>
          setFailure({ error }),
        );
        return;
      }
      if (told.current) return;
      told.current = true;
      // The transfer's state moved on even though the flow stops here: lists of it reload.
      transactionStateChanged(transactionId);
      setUnpaid({ outcome, detail: status.errorData?.errorDetail ?? undefined });
    },
    [submit, transactionId],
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
  if (unpaid) {
    return (
      <PaymentOutcomeView
        outcome={unpaid.outcome}
        detail={unpaid.detail}
        transactionId={transactionId}
        onDone={onFinish}
      />
    );
  }
  if (isPollingStopped && !hasStatus) {
    throw new TransferPollStatusUnavailableError(
      error instanceof Error ? error.message : 'The transfer status could not be read',
      { cause: error },
    );
  }
  return <LoadingScreen isMobile={!deviceAttributes.largeScreen} />;
}
