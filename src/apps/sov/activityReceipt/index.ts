export { ActivityReceipt, activityReceiptTestIds } from './ActivityReceipt';
export { downloadPdfFile, type DownloadPdfFileOptions } from './downloadPdfFile';
export { useParsedActivityReceiptLazyQuery } from './useParsedActivityReceiptLazyQuery';
