import { useCallback, useEffect, useState } from 'react';

import { useApiContext } from '@api/client';
import { type RefundStatusResponse } from '@api/client/operations';
import { type TransactionHistoryDetail } from '@api/responses/transaction';

import { shouldFetchRefundStatus } from './refundPredicates';

type RefundTransfer = Pick<TransactionHistoryDetail, 'transactionId' | 'status' | 'creationDate'>;

/** What a card knows of its transfer's refund. */
export interface TransferRefundStatus {
  /** Nothing before the answer, when the service follows no refund, or when it is not asked. */
  readonly refundStatus: RefundStatusResponse | undefined;
  /** The last ask could not be read (the service failing, the network gone): it may be tried again. */
  readonly isUnavailable: boolean;
  /** An ask is on its way. */
  readonly isReading: boolean;
  /** Asks again; nothing while an ask is on its way. */
  readonly retry: () => void;
}

/** What the refund tracker needs to say that the status could not be read, and to ask again. */
export type RefundStatusLookup = Pick<
  TransferRefundStatus,
  'isUnavailable' | 'isReading' | 'retry'
>;

/**
 * A transfer's refund status, asked for once when the transfer was cancelled recently enough to
 * follow its refund, and again through `retry` after a failure. The history does not load refund
 * statuses: each card asks for its own.
 */
export function useTransferRefundStatus(transfer: RefundTransfer): TransferRefundStatus {
  const { api } = useApiContext();
  const [refundStatus, setRefundStatus] = useState<RefundStatusResponse | undefined>(undefined);
  const [isUnavailable, setIsUnavailable] = useState(false);
  // The ask under way is the latest attempt until its answer is in.
  const [attempt, setAttempt] = useState(0);
  const [answeredAttempt, setAnsweredAttempt] = useState(-1);
  const transactionId = transfer.transactionId ?? '';
  const wanted = shouldFetchRefundStatus(
    transfer.status?.displayType ?? undefined,
    transfer.creationDate ?? undefined,
  );

  useEffect(() => {
    if (!wanted || transactionId === '') return undefined;
    let current = true;
    // The request reports its own failures.
    api.readRefundStatus(transactionId).then(
      (answer) => {
        if (!current) return;
        setRefundStatus(answer ?? undefined);
        setIsUnavailable(false);
        setAnsweredAttempt(attempt);
      },
      () => {
        if (!current) return;
        setIsUnavailable(true);
        setAnsweredAttempt(attempt);
      },
    );
    return () => {
      current = false;
    };
  }, [api, transactionId, wanted, attempt]);

  const isReading = transactionId !== '' && answeredAttempt !== attempt;
  const retry = useCallback(() => {
    if (!isReading) setAttempt((count) => count + 1);
  }, [isReading]);

  return {
    refundStatus: wanted ? refundStatus : undefined,
    isUnavailable: wanted && isUnavailable,
    isReading: wanted && isReading,
    retry,
  };
}
