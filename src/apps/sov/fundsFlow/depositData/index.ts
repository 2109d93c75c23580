export { getDepositSourceCurrency } from './getDepositSourceCurrency';
export {
  type DepositPaymentProfileFilterResult,
  useDepositSelectPaymentProfileFilter,
} from './useDepositSelectPaymentProfileFilter';
export {
  type LatestUsedDepositPaymentProfile,
  useGetLatestUsedDepositPaymentProfile,
} from './useGetLatestUsedDepositPaymentProfile';
export { useGetWalletProfileByAccountId } from './useGetWalletProfileByAccountId';
export {
  type PaymentMethodsPrefetch,
  type PaymentMethodsPrefetchOptions,
  usePaymentMethodsPrefetch,
} from './usePaymentMethodsPrefetch';
