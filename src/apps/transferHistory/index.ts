export { BulkTransferDetailsScreen } from './BulkTransferDetailsScreen';
export { ReceiptScreen } from './ReceiptScreen';
export { TransferDetailsScreen } from './TransferDetailsScreen';
export { TransferHistoryDownloadScreen } from './TransferHistoryDownloadScreen';
export { TransferHistoryScreen } from './TransferHistoryScreen';
export { LargeTitlesAutoLoadList, type LargeTitlesAutoLoadListProps } from './largeTitles';
