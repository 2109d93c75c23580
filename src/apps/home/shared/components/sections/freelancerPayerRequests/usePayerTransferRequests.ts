import { type ErrorLike } from '@apollo/client';
import { useMemo } from 'react';

import { useGantrixQuery } from '@libs/gantrix';

import {
  type PayerTransferRequest,
  PayerTransferRequestsQuery,
} from './payerTransferRequestsQuery';

export interface PayerTransferRequests {
  /** Newest first; empty while loading and after a failure. */
  readonly requests: readonly PayerTransferRequest[];
  readonly loading: boolean;
  readonly error: ErrorLike | undefined;
  readonly refetch: () => void;
}

const NO_REQUESTS: readonly PayerTransferRequest[] = [];

function sentAt(request: PayerTransferRequest): number {
  const time = Date.parse(request.createdAt);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** The requests newest first; one whose date cannot be read goes last. */
export function newestFirst(
  requests: readonly PayerTransferRequest[],
): readonly PayerTransferRequest[] {
  return [...requests].sort((first, second) => {
    const [a, b] = [sentAt(first), sentAt(second)];
    if (a === b) return 0;
    return a < b ? 1 : -1;
  });
}

/** The payment requests the signed-in customer received as payer, newest first. */
export function usePayerTransferRequests(): PayerTransferRequests {
  const { data, dataState, loading, error, refetch } = useGantrixQuery(PayerTransferRequestsQuery, {
    notifyOnNetworkStatusChange: true,
  });
  // Partial answers are not asked for, so only a complete one is listed.
  const listed = dataState === 'complete' ? data.payerTransferRequests : undefined;
  const requests = useMemo(() => (listed ? newestFirst(listed) : NO_REQUESTS), [listed]);
  return {
    requests,
    loading,
    error,
    // A failed refetch shows as the query's error, which the section reads.
    refetch: () => void refetch().catch(() => undefined),
  };
}
