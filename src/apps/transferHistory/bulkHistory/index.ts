export { BulkSendEmptyState, type BulkSendEmptyStateProps } from './BulkSendEmptyState';
export {
  BULK_PAGE_SIZES,
  BulkPageSize,
  BulkTransferStatusFilterOption,
  outcomeStatusFilterOf,
  textForBulkEmptyState,
  textForBulkStatusFilter,
  TransferHistoryTab,
} from './BulkTransferStatusFilterOption';
export { GetTransferGroups } from './getTransferGroupsQuery';
export { TransferGroupCard, type TransferGroupCardProps } from './TransferGroupCard';
export {
  type BulkTransferCardActions,
  faqStatusOfGroup,
  useBulkTransferCardActions,
} from './useBulkTransferCardActions';
export {
  type BulkTransferHistory,
  type BulkTransferHistoryOptions,
  useBulkTransferHistory,
} from './useBulkTransferHistory';
export {
  type BulkTransferHistoryQueryOptions,
  type GantrixBulkTransferHistory,
  type TransferGroup,
  useGantrixBulkTransferHistory,
} from './useGantrixBulkTransferHistory';
