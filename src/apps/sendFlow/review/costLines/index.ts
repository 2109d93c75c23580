export {
  FeeDiscountLineItem,
  type FeeDiscountLineItemProps,
  FeeLineItems,
  type FeeLineItemsProps,
  OtherDiscountLineItem,
  type OtherDiscountLineItemProps,
  PaymentMethodFeeLineItem,
  type PaymentMethodFeeLineItemProps,
  SendBonusLineItem,
  type SendBonusLineItemProps,
} from './costLineItems';
export { CustomerCostSubSection, type CustomerCostSubSectionProps } from './CustomerCostSubSection';
export {
  DigitalWalletCreditWarning,
  type DigitalWalletCreditWarningProps,
} from './DigitalWalletCreditWarning';
export {
  CARD_STATE,
  DW_STATE,
  type FeeWarningSelection,
  type FeeWarningState,
  selectCardWarningState,
  selectDigitalWalletWarningState,
} from './feeWarningStates';
export { SummaryTextContainer, type SummaryTextContainerProps } from './SummaryTextContainer';
export { TaxLineItem, type TaxLineItemProps } from './TaxLineItem';
export {
  TransactionDetailsSection,
  type TransactionDetailsSectionProps,
} from './TransactionDetailsSection';
export { useCreditWarningTextContent } from './useCreditWarningTextContent';
export {
  estimateForDigitalWallet,
  useEstimateForDigitalWallet,
} from './useEstimateForDigitalWallet';
