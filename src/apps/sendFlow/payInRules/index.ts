export {
  calculateFastACHVariant,
  type FastACHVariantInput,
  isFastAchActiveByDefault,
  isPlaidConnectedBank,
  shouldAttemptFastSpeedsForProfile,
} from './calculateFastACHVariant';
export {
  getSavedPayInStateForRecipient,
  type SavedPayInState,
  type SavedPayInStateApi,
} from './getSavedPayInStateForRecipient';
export { isMinimumSendAmountReached } from './isMinimumSendAmountReached';
export { PaymentDetailsState } from './PaymentDetailsState';
export { PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';
export { PayInStage } from './PayInStage';
export {
  type BankSelectStageResult,
  completeBankSelectStage,
  completeCvvVerificationStage,
  type CvvVerificationStageResult,
  type PayInFlowContext,
  payInStageCompletions,
} from './payInStageCompletions';
export {
  findValidProductTypeForDestination,
  validateProductDisbursementRestrictions,
} from './productDisbursementRestrictions';
export { useShouldShowFastAchMerchandisingForCurrentProfile } from './useShouldShowFastAchMerchandisingForCurrentProfile';
export { userHasChosenLending } from './userHasChosenLending';
export { validateDestinationMatchesTypeAndForexCross } from './validateDestinationMatchesTypeAndForexCross';
