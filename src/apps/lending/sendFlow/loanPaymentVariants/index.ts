export {
  type FeeDisplayInfo,
  type FeeDisplayInput,
  type LoanPaymentVariantFeeInput,
} from './FeeDisplayInfo';
export { getAcceleratedFeeDisplayInfo } from './getAcceleratedFeeDisplayInfo';
export { LoanPaymentVariant } from './LoanPaymentVariant';
export {
  type LoanPaymentVariantConfig,
  loanPaymentVariantConfigs,
} from './loanPaymentVariantConfigs';
export {
  type LoanPaymentVariantOption,
  type LoanPaymentVariantOptionDeps,
  type LoanPaymentVariantSelectionDrawerDeps,
} from './LoanPaymentVariantOption';
export {
  getDisabledLoanPaymentVariants,
  type InstantFundingEntitlement,
  shouldDefaultToAcceleratedPaymentVariant,
} from './loanPaymentVariantRules';
export {
  LoanPaymentVariantSelectionContent,
  type LoanPaymentVariantSelectionContentProps,
  loanPaymentVariantSelectionTitle,
} from './LoanPaymentVariantSelectionContent';
export { LoanPaymentVariantSelectionContentOption } from './LoanPaymentVariantSelectionContentOption';
export { LoanPaymentVariantSelectionDrawer } from './LoanPaymentVariantSelectionDrawer';
export {
  type LoanPaymentVariantSelectionHandlers,
  type LoanPaymentVariantSelectionInputs,
  type LoanPaymentVariantSelectionState,
  LoanPaymentVariantSelectionEvent,
  useLoanPaymentVariantSelection,
} from './useLoanPaymentVariantSelection';
export {
  type LoanPaymentVariantSelectionContent as LoanPaymentVariantSelectionContentState,
  useLoanPaymentVariantSelectionContent,
} from './useLoanPaymentVariantSelectionContent';
export {
  type LoanPaymentVariantSelectionContentOptionState,
  useLoanPaymentVariantSelectionContentOption,
} from './useLoanPaymentVariantSelectionContentOption';
export {
  type PendingPlenraPlusSubscriber,
  usePendingPlenraPlusSubscriber,
} from './usePendingPlenraPlusSubscriber';
