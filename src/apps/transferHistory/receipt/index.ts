export { EmbeddedReceipt, type EmbeddedReceiptProps } from './EmbeddedReceipt';
export { NativeApp, type NativeAppProps } from './NativeApp';
export {
  handleCoreReceiptQueryError,
  isReceiptResponse,
  logDecodeError,
  logReceiptDataError,
  logReceiptShown,
} from './receiptLogs';
export { getCoreReceiptQuery, RECEIPT_PDF_QUERY } from './receiptQueries';
export {
  receiptPagePath,
  receiptPageTitle,
  type ReceiptRequest,
  receiptRequestOf,
} from './receiptRequest';
export { useDownloadReceiptPdf } from './useDownloadReceiptPdf';
export { WebViewV2, type WebViewV2Props } from './WebViewV2';
