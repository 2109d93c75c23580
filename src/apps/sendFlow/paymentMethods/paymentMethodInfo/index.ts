export {
  getOpenBankingLabel,
  getPaymentMethodInfo,
  type PaymentMethodInfo,
  type PaymentMethodInfoOptions,
} from './getPaymentMethodInfo';
