export { DeliveryPromiseWell, type DeliveryPromiseWellProps } from './DeliveryPromiseWell';
export { PaymentGuidance, type PaymentGuidanceProps } from './PaymentGuidance';
export { getPaymentGuidanceText, KLARNA_HELP_ARTICLE_PATH } from './paymentGuidanceText';
export {
  PaymentInstructionsRenderer,
  type PaymentInstructionsRendererProps,
} from './PaymentInstructionsRenderer';
