/** The measured views of the transfer history feature; also their names in performance reports. */
export const ReceiptScreenIdentifier = 'ReceiptScreen';
export const TransferHistoryDownloadScreenIdentifier = 'TransferHistoryDownloadScreen';
export const TransferHistoryDownloadV2ScreenIdentifier = 'TransferHistoryDownloadV2Screen';
export const TransferDetailsScreenIdentifier = 'TransferDetailsScreen';
