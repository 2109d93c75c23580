export * from './accountOperations';
export * from './aftercareOperations';
export * from './cancelReasonOperations';
export {
  CancelTransferReason,
  CancelTransferReasonsRequest,
  CancelTransferReasonsResponse,
} from './CancelTransferReason';
export { AppData } from './AppData';
export * from './catalogOperations';
export * from './checkpointOperations';
export { ClientMetadata } from './ClientMetadata';
export { CookieCategoriesRequest } from './CookieCategoriesRequest';
export * from './configOperations';
export { CreateCorrelationIdRequest } from './CreateCorrelationIdRequest';
export { ExtendSessionData } from './ExtendSessionData';
export { getCorrelationIDFromDEID } from './getCorrelationIDFromDEID';
export { KycAttributes } from './KycAttributes';
export * from './locationOperations';
export * from './notificationOperations';
export * from './pricingOperations';
export { PrivacyChoices, type PrivacyChoicesQuery } from './PrivacyChoices';
export * from './promoOfferOperations';
export {
  PushMfaApproval,
  PushMfaApprovalStatus,
  PushMfaRequestingDevice,
  PushMfaRequestLocation,
} from './PushMfaApproval';
export * from './pushMfaOperations';
export * from './recipientAccountOperations';
export * from './recipientAuthOperations';
export { RedeemedPromoOffer } from './RedeemedPromoOffer';
export { RefundStatusResponse } from './RefundStatusResponse';
export { ServerAttentionRequiredResponse } from './ServerAttentionRequiredResponse';
export * from './senderSettingsOperations';
export * from './sessionOperations';
export { SetNotificationSettingsRequest } from './SetNotificationSettingsRequest';
export { ShipCompaniesResponse } from './ShipCompaniesResponse';
export { ShipCompany, ShipCompanyAddress } from './ShipCompany';
export * from './shipCompanyOperations';
export * from './signInOperations';
export { TargetedAdvertisingRequest } from './TargetedAdvertisingRequest';
export * from './transactionErrorCodeOperations';
export * from './transferDetailsOperations';
export * from './TransferHistory';
export { WhereAmIResponse } from './WhereAmIResponse';
