import { type ReactElement, useCallback } from 'react';

import { type TransactionHistoryDetail } from '@api/responses/transaction';
import { useCorridor } from '@libs/corridor';
import { gettext } from '@libs/l10n';

import { useTransferHistoryWrapper } from '../history';
import { LargeTitlesAutoLoadList } from '../largeTitles';
import { ListLoadFailure } from '../lists';
import { NoTransfers } from '../noTransfers';
import { TransferCard } from '../transferCard';

export interface TransferListProps {
  /** Only the transfers to this recipient; every transfer of the corridor when absent. */
  readonly recipientId?: string | null;
  /** Named in the empty list. */
  readonly recipientName?: string | null;
  /** The recipient is one of the customer's own accounts. */
  readonly isSelf?: boolean;
  /** Drawn above the transfers, under the large title. */
  readonly header?: ReactElement | null;
}

const keyOf = (transfer: TransactionHistoryDetail) => transfer.transactionId ?? '';
const drawTransfer = (transfer: TransactionHistoryDetail) => <TransferCard transfer={transfer} />;

/**
 * A recipient's transfers, newest first, a page at a time as the list nears its end and again
 * on a pull, from whichever history the flags choose. Until the first page is in nothing but the
 * spinner shows; an empty answer shows the recipient's empty state. A failure says so with a
 * way to try again, keeping the rows already loaded.
 */
export function TransferList({ recipientId, recipientName, isSelf, header }: TransferListProps) {
  const { corridor, isMultiCorridorEnabled } = useCorridor();
  const history = useTransferHistoryWrapper({
    corridor,
    recipientId,
    showAllTransfersForMultiCorridor: isMultiCorridorEnabled,
  });
  const { loadMore, reload } = history;
  const loadNextPage = useCallback(() => loadMore(), [loadMore]);

  const failure = history.isError ? (
    <ListLoadFailure
      message={gettext(
        'transferHistory.transferList.loadFailed',
        'We couldn’t load your transfers.',
      )}
      onRetry={reload}
    />
  ) : null;
  const empty =
    history.loading || history.isError ? null : (
      <NoTransfers recipientName={recipientName} isSelf={isSelf} />
    );

  return (
    <LargeTitlesAutoLoadList<TransactionHistoryDetail>
      data={history.transactions}
      renderItem={drawTransfer}
      mapKey={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={failure}
      loading={history.loading}
      loadMore={loadNextPage}
      refreshing={history.refreshing}
      reload={reload}
      testID="transfer-list"
    />
  );
}
