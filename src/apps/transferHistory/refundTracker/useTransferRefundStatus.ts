import { useEffect, useState } from 'react';

import { useApiContext } from '@api/client';
import { type RefundStatusResponse } from '@api/client/operations';
import { type TransactionHistoryDetail } from '@api/responses/transaction';

import { shouldFetchRefundStatus } from './refundPredicates';

type RefundTransfer = Pick<TransactionHistoryDetail, 'transactionId' | 'status' | 'creationDate'>;

/**
 * A transfer's refund status, asked for once when the transfer was cancelled recently enough to
 * follow its refund; nothing before the answer, when there is none, or when it is not worth
 * asking. The history does not load refund statuses: each card asks for its own.
 */
export function useTransferRefundStatus(
  transfer: RefundTransfer,
): RefundStatusResponse | undefined {
  const { api } = useApiContext();
  const [refundStatus, setRefundStatus] = useState<RefundStatusResponse | undefined>(undefined);
  const transactionId = transfer.transactionId ?? '';
  const wanted = shouldFetchRefundStatus(
    transfer.status?.displayType ?? undefined,
    transfer.creationDate ?? undefined,
  );

  useEffect(() => {
    if (!wanted || transactionId === '') return undefined;
    let current = true;
    // The request reports its own failures and answers null for them.
    void api.getRefundStatus(transactionId).then((answer) => {
      if (current) setRefundStatus(answer ?? undefined);
    });
    return () => {
      current = false;
    };
  }, [api, transactionId, wanted]);

  return wanted ? refundStatus : undefined;
}
