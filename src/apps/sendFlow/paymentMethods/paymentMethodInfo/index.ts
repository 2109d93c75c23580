import './englishTexts';

export {
  getPaymentMethodInfo,
  type PaymentMethodInfo,
  type PaymentMethodInfoOptions,
} from './getPaymentMethodInfo';
