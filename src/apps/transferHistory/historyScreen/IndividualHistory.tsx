import { type ReactElement, useCallback, useState } from 'react';

import {
  TransferStatusFilterOption,
  textForEmptyState,
} from '@api/responses/features/gantrix/transfers';
import { type TransactionHistoryDetail } from '@api/responses/transaction';
import { TextContent } from '@components/text';
import { useCorridor } from '@libs/corridor';
import { gettext } from '@libs/l10n';

import { useTransferHistoryWrapper } from '../history';
import { LargeTitlesAutoLoadList } from '../largeTitles';
import { ListLoadFailure, ListMessage } from '../lists';
import { PayoutClaimCards } from '../payoutClaim';
import { TransferCard } from '../transferCard';
import { TransferHistoryDownloadButton } from './TransferHistoryDownloadButton';
import { TransferHistoryFilterButtons } from './TransferHistoryFilterButtons';

export interface IndividualHistoryProps {
  /** Drawn above the filters: the tabs, when the customer has more than one. */
  readonly header?: ReactElement | null;
}

const keyOf = (transfer: TransactionHistoryDetail) => transfer.transactionId ?? '';
const drawTransfer = (transfer: TransactionHistoryDetail) => <TransferCard transfer={transfer} />;

/**
 * The customer's own transfers with the status filters, a page at a time as the list nears its
 * end. A failed first page says so with a way to try again; a failed further page keeps the rows
 * and offers the same.
 */
export function IndividualHistory({ header }: IndividualHistoryProps) {
  const [statusFilter, setStatusFilter] = useState<TransferStatusFilterOption>(
    TransferStatusFilterOption.ALL,
  );
  const { corridor, isMultiCorridorEnabled } = useCorridor();
  const history = useTransferHistoryWrapper({
    corridor,
    statusFilter,
    showAllTransfersForMultiCorridor: isMultiCorridorEnabled,
  });
  const { loadMore, reload } = history;
  const loadNextPage = useCallback(() => loadMore(), [loadMore]);

  // A year's file is worth offering once there is a transfer to put in it.
  const hasTransfers = history.transactions.length > 0;
  const listHeader = (
    <>
      {header}
      {hasTransfers ? <TransferHistoryDownloadButton /> : null}
      <TransferHistoryFilterButtons currentFilter={statusFilter} setFilter={setStatusFilter} />
      {/* A payout claim has a status of its own, which no transfer filter names. */}
      {statusFilter === TransferStatusFilterOption.ALL ? <PayoutClaimCards /> : null}
    </>
  );
  let empty: ReactElement | null = null;
  if (history.isError) {
    empty = null;
  } else if (!history.loading) {
    empty = (
      <ListMessage>
        <TextContent testID="transfer-history-empty">{textForEmptyState(statusFilter)}</TextContent>
      </ListMessage>
    );
  }
  const failure = history.isError ? (
    <ListLoadFailure
      message={gettext('transferHistory.list.loadFailed', 'We couldn’t load your transfers.')}
      onRetry={reload}
    />
  ) : null;

  return (
    <LargeTitlesAutoLoadList<TransactionHistoryDetail>
      data={history.transactions}
      renderItem={drawTransfer}
      mapKey={keyOf}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={empty}
      ListFooterComponent={failure}
      loading={history.loading}
      loadMore={loadNextPage}
      refreshing={history.refreshing}
      reload={reload}
      testID="transfer-history-list"
    />
  );
}
