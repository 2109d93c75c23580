export { installTransferHistory } from './installTransferHistory';
export { BulkTransferDetailsScreen } from './BulkTransferDetailsScreen';
export { DEFAULT_TIME_ZONE, formatDate } from './bulkTransferDetails';
export { ReceiptScreen } from './ReceiptScreen';
export { TransferDetailsScreen } from './TransferDetailsScreen';
export { TransferHistoryDownloadScreen } from './TransferHistoryDownloadScreen';
export { TransferHistoryScreen } from './TransferHistoryScreen';
export { LargeTitlesAutoLoadList, type LargeTitlesAutoLoadListProps } from './largeTitles';
export { type NavigationHeaderButtonOptions, useNavigationHeaderButton } from './lists';
export { asTransferList, TransferList, type TransferListProps } from './transferList';
export {
  type PayoutClaim,
  PayoutClaimsQuery,
  PayoutClaimTransferCard,
  PayoutClaimTransferCardHeader,
  type PayoutClaimTransferCardHeaderProps,
  type PayoutClaimTransferCardProps,
} from './payoutClaim';
export { PayoutClaimShareDrawer, type PayoutClaimShareDrawerProps } from './shareDrawer';
export {
  DEFAULT_STRATEGY_OPTIONS,
  download,
  downloadFail,
  downloadSuccess,
  generateTransferHistoryFileName,
  getAvailableStrategies,
  getModalButtons,
  getModalCopy,
  getModalImage,
  getSupportedYears,
  getTransferHistoryMimeType,
  getYearToStrategyMap,
  modalStyles,
  SUPPORTED_FILE_TYPES,
  TransferHistoryDownloadModal,
  TransferHistoryDownloadStep,
  transferHistoryStatusCopy,
  useTransferHistoryDownloadButton,
  useTransferHistoryDownloadModal,
  useTransferHistoryDownloadV2,
  V2_STRATEGY_OPTIONS,
} from './download';
export {
  deinitTransferDetailsRecording,
  initTransferDetailsRecording,
  TransferDetailsReporter,
} from './transferDetails/recording';
export { type TransferDetailsGantrix, useTransferDetailsGantrix } from './transferDetails/screen';
