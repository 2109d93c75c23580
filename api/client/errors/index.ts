export { ApiError } from './ApiError';
export {
  apiErrorFromRawServiceError,
  apiErrorFromResponse,
  apiErrorFromServiceError,
  apiErrorWithStatus,
} from './apiErrorFromResponse';
export {
  getDraftExpiredErrorDetail,
  isApiError,
  isDraftExpiredPGError,
  isErrorKeyAccountBlocked,
  isNotFoundError,
  isPaymentProfileIdError,
  isRecipientAccountError,
  isSecurityBlockError,
  isSenderAddressValidationError,
  isServerError,
  riskDeclinedError,
} from './apiErrorGuards';
export { DocumentUploadError, isDocumentUploadError } from './DocumentUploadError';
export { DuplicateTransferError, isDuplicateTransferError } from './DuplicateTransferError';
export { ErrorSeverity } from './ErrorSeverity';
export { PromoAbuse, PromoAbuseStatus } from './PromoAbuse';
export { isPromoAbuseError, PromoAbuseError } from './PromoAbuseError';
export { promoAbuseErrorNonReviewable } from './promoAbuseErrorNonReviewable';
export { ServiceError } from './ServiceError';
export { ServiceErrorKeypaths, ServiceErrorKeys } from './ServiceErrorKeys';
export {
  isTransferSubmitPaymentError,
  TransferSubmitPaymentError,
} from './TransferSubmitPaymentError';
