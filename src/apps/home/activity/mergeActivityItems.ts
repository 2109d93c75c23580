import { type ActivityItem, type ReceivedTransfer, type TransferRequest } from './ActivityItem';

/** An item's sort time in milliseconds; a missing or unreadable date counts as 0, so it goes last. */
function sortTimeOf(item: ActivityItem): number {
  const time = Date.parse(item.sortDate);
  return Number.isNaN(time) ? 0 : time;
}

/**
 * One newest-first list of the received transfers and the payment requests, at most `limit`
 * long. A request that a listed transfer paid shows only once, inside that transfer's entry as
 * its description; a request paid by a transfer the list does not hold keeps its own entry.
 * Entries of the same time keep their sources' order, transfers before requests.
 */
export function mergeActivityItems(
  transfers: readonly ReceivedTransfer[],
  requests: readonly TransferRequest[],
  limit: number,
): ActivityItem[] {
  // A later request naming the same transfer replaces an earlier one.
  const requestsByTransferId = new Map<string, TransferRequest>();
  for (const request of requests) {
    if (request.transferId) requestsByTransferId.set(request.transferId, request);
  }
  const listedTransferIds = new Set(transfers.map(({ id }) => id));

  const transferItems = transfers.map((transfer): ActivityItem => {
    const description = requestsByTransferId.get(transfer.id)?.description ?? undefined;
    return {
      type: 'transfer',
      data: transfer,
      ...(description === undefined ? {} : { requestDescription: description }),
      sortDate: transfer.creationDate ?? '',
    };
  });
  const requestItems = requests
    .filter(({ transferId }) => !transferId || !listedTransferIds.has(transferId))
    .map((request): ActivityItem => ({
      type: 'request',
      data: request,
      sortDate: request.createdAt,
    }));

  return [...transferItems, ...requestItems]
    .map((item, order) => ({ item, order, time: sortTimeOf(item) }))
    .sort((a, b) => b.time - a.time || a.order - b.order)
    .slice(0, Math.max(0, limit))
    .map(({ item }) => item);
}
