export { ActionEnums, type LendingAction, type LendingDispatch } from './ActionEnums';
export { deserializeArray, isDefined, LendingApi, NO_OP } from './LendingApi';
export {
  createLendingHttpClient,
  type LendingHttpClient,
  type LendingHttpResponse,
} from './LendingHttpClient';
export {
  ConsentStatus,
  ConsentType,
  LoanFeeType,
  LoanPaymentObligationStatus,
  LoanPaymentStatus,
  LoanPaymentWorkflowStatus,
  LoanProductVariantEnum,
  LoanStatus,
  OfferRejectedReason,
  PaymentMethod,
  RequestTypes,
  UserStatus,
} from './lendingServiceEnums';
export * from './models';
