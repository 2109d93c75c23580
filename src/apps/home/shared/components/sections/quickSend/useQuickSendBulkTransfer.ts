import { useCallback, useMemo } from 'react';

import {
  type TransferGroup,
  useGantrixBulkTransferHistory,
} from '@apps/transferHistory/bulkHistory';
import { useBulkSendEnabled } from '@apps/transferHistory/history';
import { TransferGroupOutcomeStatusFilter } from '@libs/gantrix';
import { OstrelPlatform } from '@libs/platform';

/** The most recent bulk send, as the quick-send row offers it again. */
export interface QuickSendBulkTransferItem {
  readonly kind: 'bulkContainer';
  readonly id: string;
  readonly displayName: string | null;
  readonly recipientCount: number;
  readonly createdAt: TransferGroup['createdAt'];
}

export interface QuickSendBulkTransfer {
  readonly bulkTransferItem: QuickSendBulkTransferItem | undefined;
  readonly loading: boolean;
  /** Starts a new fetch of the history; resolves without waiting for it. */
  readonly refetch: () => Promise<void>;
  readonly enabled: boolean;
}

/**
 * The business sender's latest finished bulk send, offered on the desktop web only: a bulk send
 * is prepared from a file, which the phone does not offer. Elsewhere nothing is asked.
 */
export function useQuickSendBulkTransfer(): QuickSendBulkTransfer {
  const bulkSendEnabled = useBulkSendEnabled();
  const enabled = OstrelPlatform.isDesktopWeb() && bulkSendEnabled;
  const history = useGantrixBulkTransferHistory({
    first: 1,
    outcomeStatusFilter: TransferGroupOutcomeStatusFilter.AllTransactionsTerminal,
    skip: !enabled,
  });
  const group = history.transferGroups[0];
  const bulkTransferItem = useMemo<QuickSendBulkTransferItem | undefined>(
    () =>
      group
        ? {
            kind: 'bulkContainer',
            id: group.id,
            displayName: group.name ?? null,
            recipientCount: group.recipientCount,
            createdAt: group.createdAt,
          }
        : undefined,
    [group],
  );
  const { refetch: refetchHistory } = history;
  const refetch = useCallback(async () => {
    void refetchHistory();
  }, [refetchHistory]);
  return { bulkTransferItem, loading: enabled && history.loading, refetch, enabled };
}
