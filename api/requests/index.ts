export { AmendmentDestination } from './AmendmentDestination';
export { AmendmentRecipient } from './AmendmentRecipient';
export { AmendmentRecipientAccount } from './AmendmentRecipientAccount';
export { Auth0RefreshTokenExchangeRequest } from './Auth0RefreshTokenExchangeRequest';
export { RBADuplicateCheckRequest } from './RBADuplicateCheckRequest';
export { ReceiverAccountAddressRequest } from './ReceiverAccountAddressRequest';
export { ReceiverAccountRegistrationRequest } from './ReceiverAccountRegistrationRequest';
export { RecipientAccountRequest } from './RecipientAccountRequest';
export { RecipientAddressConfigRequest } from './RecipientAddressConfigRequest';
export { RecipientAuthRequest } from './RecipientAuthRequest';
export { RecipientMfaCodeRequest } from './RecipientMfaCodeRequest';
export { SenderAccountRequest } from './SenderAccountRequest';
export { SenderKycRequest } from './SenderKycRequest';
export { SenderRequest } from './SenderRequest';
export { TransferAmendmentRequest } from './TransferAmendmentRequest';
export { AuthenticationPaymentStateRequest } from './AuthenticationPaymentStateRequest';
export { BranchCodeConfigRequest } from './BranchCodeConfigRequest';
export { BrowserInfo } from './BrowserInfo';
export { CardNumberRequest } from './CardNumberRequest';
export { CardVerificationRequest } from './CardVerificationRequest';
export { CardVerificationRequiredRequest } from './CardVerificationRequiredRequest';
export {
  AppData,
  DeviceEnvironmentRequest,
  EnvironmentData,
  HardwareData,
} from './DeviceEnvironmentRequest';
export { enumify } from './enumify';
export { LoanProperties } from './LoanProperties';
export { NewWmmCaseRequest } from './NewWmmCaseRequest';
export { OnfidoUploadFile, type OnfidoUploadFileSide } from './OnfidoUploadFile';
export { PasswordChangeRequest } from './PasswordChangeRequest';
export {
  ApplePayPaymentAuthenticationRequest,
  BasePaymentAuthenticationRequest,
  CardPaymentAuthenticationRequest,
  GenericPaymentAuthenticationRequest,
  IdealPaymentAuthenticationRequest,
  OpenBankingPaymentAuthenticationRequest,
  serializeAuthenticatedPaymentRequest,
} from './PaymentAuthenticationRequest';
export {
  BankPaymentProfileRequest,
  CardPaymentProfileRequest,
  DirectDepositPaymentProfileRequest,
  IdealPaymentProfileRequest,
  InteracPaymentProfileRequest,
  OpenBankingPaymentProfileRequest,
  PaymentProfileRequest,
  SepaPaymentProfileRequest,
  SofortPaymentProfileRequest,
  WalletPaymentProfileRequest,
} from './PaymentProfileRequest';
export { TrackingDetails } from './TrackingDetails';
export { TransactionLimitsRequest } from './TransactionLimitsRequest';
export { TransactionSubmitRequest } from './TransactionSubmitRequest';
export { TransactionSummaryRequest } from './TransactionSummaryRequest';
export { Checkpoint } from './Checkpoint';
export { CheckpointReadyRequest } from './CheckpointReadyRequest';
export {
  CheckpointVerificationRequest,
  getCheckpointVerificationUri,
} from './CheckpointVerificationRequest';
export { CreateWalletPaymentProfileRequest } from './CreateWalletPaymentProfileRequest';
export { PromptMfaRequest } from './PromptMfaRequest';
export { AmountAnchor, getAmountAnchor } from './AmountAnchor';
export { PackageNameDescriptor } from './PackageNameDescriptor';
export { PricingEstimateRequest } from './PricingEstimateRequest';
export { PricingEstimatesRequest } from './PricingEstimatesRequest';
export { PricingEstimatesRequestAllCurrencies } from './PricingEstimatesRequestAllCurrencies';
export { areValuesEqual } from './pricingRequestEquality';
export { Purpose } from './Purpose';
export { FocusModeModelVersion, getFocusModeUri } from './FocusModeModelVersion';
export { ValidateTransferRequest } from './ValidateTransferRequest';
export { WmmCase } from './WmmCase';
