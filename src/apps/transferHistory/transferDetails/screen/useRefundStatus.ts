import { useCallback } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import type { RefundStatusResponse } from '@api/client/operations';
import type { TransferDetails } from '@api/responses/transferDetails';
import { usePromiseManager } from '@apps/root/utils';

import { shouldFetchRefundStatus } from '../../refundTracker';

export interface RefundStatusState {
  readonly isLoading: boolean;
  readonly isError: boolean;
  /** Null until a status has been fetched, and for a transfer whose refund is not followed. */
  readonly refundStatus: RefundStatusResponse | null;
  /** Asks again after a failure; nothing while an ask is on its way. */
  readonly retry: () => void;
}

/**
 * A recently cancelled transfer's refund status, asked once when the view first mounts, and
 * again through `retry`. A status that cannot be read now is an error, which the refund tracker
 * tells; one the service does not follow is no status.
 */
export function useRefundStatus(transferDetails: TransferDetails | null): RefundStatusState {
  const { api } = useBootstrappedAppContext();
  const transfer = transferDetails?.transfer;
  const transferId = transfer?.id ?? '';
  const enabled =
    transferDetails !== null &&
    shouldFetchRefundStatus(transfer?.status?.displayType, transfer?.creationDate);
  const fetchRefundStatus = useCallback(
    () => api?.readRefundStatus(transferId) ?? Promise.resolve(null),
    [api, transferId],
  );
  const { isLoading, isError, data, refetch } = usePromiseManager(fetchRefundStatus, {
    enabled,
    allowRetries: true,
  });
  const retry = useCallback(() => refetch(), [refetch]);
  return { isLoading, isError, refundStatus: data ?? null, retry };
}
