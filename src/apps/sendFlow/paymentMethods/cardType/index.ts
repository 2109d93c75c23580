export { cardTypeChoices, type CardTypeChoice } from './cardTypeChoices';
export {
  type CreditCardFee,
  creditCardFeeSegmentationApi,
  type FeeFraction,
  feePercentageText,
  getCreditCardFeesFromEstimate,
  getCreditCardPricingEstimates,
  hasCreditCardFee,
  type PayInEstimateFeeSource,
  type PayInEstimatesFeeSource,
  shouldShowCardTypeSelect,
} from './creditCardFees';
export {
  CreditCardFeeDisclaimer,
  type CreditCardFeeDisclaimerProps,
} from './CreditCardFeeDisclaimer';
export {
  type CreditFeeTextSources,
  getCreditFeeText,
  type SegmentationFeeSource,
} from './creditFeeText';
export {
  type CardTypeSelectionMethod,
  DEFAULT_CARD_TYPE_SELECTION_METHOD,
  ExperimentalSelectionMethod,
} from './ExperimentalSelectionMethod';
export {
  formatCreditCardFeePercentage,
  formatCreditFeeFromPricingEstimates,
} from './formatCreditFee';
export { intersperse } from './intersperse';
export {
  PaymentCardTypeDisclaimer,
  type PaymentCardTypeDisclaimerProps,
} from './PaymentCardTypeDisclaimer';
export { PaymentCardTypeSelect, type PaymentCardTypeSelectProps } from './PaymentCardTypeSelect';
export { type PaymentCardTypeSelectPresentationProps } from './PaymentCardTypeSelectProps';
export { PaymentCardTypeSelectRadio } from './PaymentCardTypeSelectRadio';
export { PaymentCardTypeSelectStaticToggle } from './PaymentCardTypeSelectStaticToggle';
export { PaymentCardTypeSelectToggle } from './PaymentCardTypeSelectToggle';
export { PaymentTypeHeader, type PaymentTypeHeaderProps } from './PaymentTypeHeader';
export { useCreditFeeText } from './useCreditFeeText';
