export {
  type AutopayPaymentSelectionResult,
  AutopayPaymentSelectionScreen,
  type AutopayPaymentSelectionScreenProps,
} from './AutopayPaymentSelectionScreen';
export { DescriptionText, type DescriptionTextProps } from './DescriptionText';
