export { type DraftExpiredContent, resolveDraftExpiredContent } from './draftExpiredContent';
export { logSummaryViewed, type ReviewedPaymentProfile } from './reviewUel';
export {
  type DraftExpiredErrorOptions,
  type DuplicateTransactionErrorOptions,
  handleDraftExpiredError,
  handleDuplicateTransactionError,
  handleInvalidCardExpiryError,
  handlePaymentProfileIdError,
  handlePromoAbuseError,
  handleRestrictionValidationViolationError,
  handleZeroAmountError,
  type InvalidCardExpiryErrorOptions,
  type PaymentProfileIdErrorOptions,
  type PromoAbuseErrorOptions,
  type RestrictionValidationViolationErrorOptions,
  type ZeroAmountErrorOptions,
} from './submitErrorHandlers';
export {
  logInvalidCardExpiryError,
  logPaymentProfileIdError,
  logRestrictionValidationViolationError,
  logUelDraftExpiredPGErrorModalNavigation,
  logUelInteractionDraftExpiredPGErrorChangePayment,
  logUelInteractionDuplicatedTransaction,
  logUelInteractionTransactionLimitError,
  type SubmitErrorUel,
} from './submitErrorUel';
export { showSubmitFailure } from './submitFailure';
export { transferValidationResponseOf } from './transferValidationRefusal';
export {
  type InteractiveElement,
  InteractiveElements,
  ScreenNames,
  ScreenType,
} from './uelVocabulary';
export { logVerificationView } from './verificationViewUel';
