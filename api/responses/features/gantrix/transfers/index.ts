export { GetHomeLayout } from './getHomeLayoutQuery';
export { GetRecipientLastTransfer } from './getRecipientLastTransferQuery';
export { GetTransfers } from './getTransfersQuery';
export {
  DEFAULT_TRANSFERS_PAGE_SIZE,
  getTransfersQueryVariables,
  type TransfersQueryArguments,
} from './getTransfersQueryVariables';
export { mapStatusToType } from './mapStatusToType';
export { HOME_LAYOUT_QUERY_NAME, prefetchHomeLayout } from './prefetchHomeLayout';
export {
  HOME_TRANSFERS_PAGE,
  NUM_TRANSFERS_TO_FETCH_FOR_HOME,
  prefetchHomeQueries,
} from './prefetchHomeQueries';
export {
  type PrefetchTransfersArguments,
  prefetchTransfers,
  TRANSFERS_QUERY_NAME,
} from './prefetchTransfers';
export {
  getDisplayedStatuses,
  textForEmptyState,
  textForStatusFilter,
  TransferStatusFilterOption,
} from './TransferStatusFilterOption';
export { type TransfersQueryOptions, useTransfersQuery } from './useTransfersQuery';
