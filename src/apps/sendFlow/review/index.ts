export { createPayoutClaimPreview } from './summary/createPayoutClaimPreview';
export {
  getTransactionSummaryRequest,
  type TransactionSummaryRequestApi,
} from './summary/getTransactionSummaryRequest';
export { isQuoteIdEnabled } from './summary/isQuoteIdEnabled';
export { type UpdateSummaryApi, updateSummary } from './summary/updateSummary';
export { useIsPayoutClaimTransaction } from './useIsPayoutClaimTransaction';
export {
  type SendSummaryQueryOptions,
  type SendSummaryQueryResult,
  useSendSummaryQuery,
} from './useSendSummaryQuery';
export { formatDeliveryPromise } from './viewModel/formatDeliveryPromise';
export { getPublicNameFromAppId } from './viewModel/getPublicNameFromAppId';
export { ViewModel, type ViewModelData } from './viewModel/ViewModel';
