export {
  DEFAULT_STRATEGY_OPTIONS,
  generateTransferHistoryFileName,
  getAvailableStrategies,
  getModalCopy,
  getSupportedYears,
  getTransferHistoryMimeType,
  getYearToStrategyMap,
  SUPPORTED_FILE_TYPES,
  TransferHistoryDownloadButtonState,
  TransferHistoryDownloadStep,
  transferHistoryStatusCopy,
  V2_STRATEGY_OPTIONS,
} from './downloadModel';
export { download, downloadFail, downloadSuccess } from './illustrations';
export { strategyToYear, TransferHistoryStrategy } from './strategies';
export {
  getModalButtons,
  getModalImage,
  modalStyles,
  TransferHistoryDownloadModal,
} from './TransferHistoryDownloadModal';
export { useTransferHistoryDownloadButton } from './useTransferHistoryDownloadButton';
export { useTransferHistoryDownloadModal } from './useTransferHistoryDownloadModal';
export { useTransferHistoryDownloadV2 } from './useTransferHistoryDownloadV2';
