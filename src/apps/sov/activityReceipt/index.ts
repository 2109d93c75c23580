export { ActivityReceipt, activityReceiptTestIds } from './ActivityReceipt';
export { downloadPdfFile, type DownloadPdfFileOptions } from './downloadPdfFile';
export { type PageMessage, readPageMessage } from './readPageMessage';
export { useParsedActivityReceiptLazyQuery } from './useParsedActivityReceiptLazyQuery';
