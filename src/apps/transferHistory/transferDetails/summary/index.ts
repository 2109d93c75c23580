export {
  AmountAndDeliverySummary,
  type AmountAndDeliverySummaryProps,
} from './AmountAndDeliverySummary';
export { DownloadApp } from './DownloadApp';
export { makeProfileFromDetails, makeProfileFromPaymentInfo } from './makeProfileFromDetails';
export { makeRecipientFromReceiver } from './makeRecipientFromReceiver';
export { PaymentDetailsSummary, type PaymentDetailsSummaryProps } from './PaymentDetailsSummary';
export { TransferSummary, type TransferSummaryProps } from './TransferSummary';
