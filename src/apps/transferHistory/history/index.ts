export {
  DEFAULT_HISTORY_PAGE_SIZE,
  type EnrichedTransferHistoryArguments,
  getEnrichedTransferHistory,
  type TransferHistoryPage,
  type TransferHistoryRowFilter,
} from './getEnrichedTransferHistory';
export { GetTransferWcrDetail } from './getTransferWcrDetailQuery';
export { getWcrDetailGantrix } from './getWcrDetailGantrix';
export {
  type GantrixHistoryTransfer,
  transformGantrixTransferToTransactionHistory,
  TransferHistoryTransformError,
} from './transformGantrixTransferToTransactionHistory';
export * from './transforms';
export type { TransferHistoryOptions, TransferHistoryState } from './types';
export {
  type HistorySourceSwitch,
  useAutoloadingTransferHistory,
} from './useAutoloadingTransferHistory';
// The history screen asks it whether to offer the bulk tab.
export { useBulkSendEnabled, useBulkSendEnabled as useShowMultipleTab } from './useBulkSendEnabled';
export { useGantrixTransferHistory } from './useGantrixTransferHistory';
export { useTransferHistoryWrapper } from './useTransferHistoryWrapper';
