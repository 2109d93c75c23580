export { ActionRequiredType } from './ActionRequiredType';
export {
  AuthenticatedPaymentMechanism,
  type AuthenticatedPaymentMechanismRecord,
  SubmitFormAuthenticatedPaymentMechanism,
  toAuthenticatedPaymentMechanism,
  toAuthenticatedPaymentMechanismRecord,
} from './AuthenticatedPaymentMechanism';
export {
  AuthenticatedPaymentMechanismType,
  isAuthenticatedPaymentMechanismType,
} from './AuthenticatedPaymentMechanismType';
export { ApplePayPaymentProfile, type ApplePayTokenValue } from './ApplePayPaymentProfile';
export { areCardRegistrationRequestEqual } from './areCardRegistrationRequestEqual';
export {
  type BasicPaymentProfile,
  toBasicPaymentProfile,
  toPaymentProfile,
  withoutPaymentProfileSecrets,
} from './basicPaymentProfile';
export { BankPaymentProfile } from './BankPaymentProfile';
export { CardExpiry, type CardExpiryRecord, deserializeCardExpiry } from './cardExpiry';
export { CardPaymentProfile } from './CardPaymentProfile';
export { CardProvider } from './CardProvider';
export { CardType } from './CardType';
export { DirectDepositPaymentProfile } from './DirectDepositPaymentProfile';
export { GooglePayPaymentProfile } from './GooglePayPaymentProfile';
export {
  fromFundingTypeToGooglePayMethod,
  type GooglePayMethod,
  GooglePayToken,
} from './GooglePayToken';
export { installPaymentProfileClasses } from './installPaymentProfileClasses';
export { InteracPaymentProfile } from './InteracPaymentProfile';
export { OpenBankingPaymentProfile, type OpenBankingProvider } from './OpenBankingPaymentProfile';
export {
  isApplePayPaymentMethod,
  isBankPaymentMethod,
  isCardPaymentMethod,
  isDigitalWalletPaymentMethod,
  isDirectDepositPaymentMethod,
  isGooglePayPaymentMethod,
  isIdealPaymentMethod,
  isInteracPaymentMethod,
  isLoanPaymentMethod,
  isOpenBankingPaymentMethod,
  isPayToPaymentMethod,
  isSofortPaymentMethod,
  isWalletPaymentMethod,
  PaymentMethod,
} from './PaymentMethod';
export { type AppOnlyValues, PaymentProfile, type PaymentProfileValues } from './PaymentProfile';
export { PaymentProfileClassesNotInstalledError } from './paymentProfileClasses';
export { deserializePaymentProfileOwner, PaymentProfileOwner } from './PaymentProfileOwner';
export {
  isStubPaymentMethod,
  isStubPaymentProfileType,
  paymentMethodToPaymentProfileType,
  PaymentProfileType,
} from './PaymentProfileType';
export {
  type CorridorBoundApi,
  is3DSPaymentMethod,
  isApplePayPaymentProfile,
  isBankPaymentProfile,
  isCardPaymentProfile,
  isCardPaymentProfileInstance,
  isDigitalWalletPaymentProfile,
  isDirectDepositPaymentProfile,
  isGooglePayPaymentProfile,
  isInteracPaymentProfile,
  isJapanOutbound,
  isKlarnaPaymentProfile,
  isLegacyOpenBankingPaymentProfile,
  isOpenBankingPaymentProfile,
  isPayToPaymentProfile,
  isPushFundedPaymentProfile,
  isSavedPaymentProfile,
  isStubPaymentProfile,
  isWalletPaymentProfile,
  needsSupplementaryCheck,
  shouldDisplayPaymentOnPackageOptionCard,
  shouldDisplayPayWithButtonOnSummaryScreen,
  shouldShowNewForPaymentProfile,
} from './paymentProfilePredicates';
export { PayToPaymentProfile } from './PayToPaymentProfile';
export { PayToType } from './PayToType';
export { resyncWalletAccountData } from './resyncWalletAccountData';
export { serializePaymentProfile } from './serializePaymentProfile';
export { ThreeDSActionRequired } from './ThreeDSActionRequired';
export { ThreeDSAuthentication } from './ThreeDSAuthentication';
export {
  BancontactPaymentProfile,
  IdealPaymentProfile,
  KlarnaPaymentProfile,
  LoanPaymentProfile,
  SepaPaymentProfile,
  SofortPaymentProfile,
} from './stubPaymentProfiles';
export { WalletAccountType } from './WalletAccountType';
export { WalletPaymentProfile } from './WalletPaymentProfile';
export { WalletDataSource } from './WalletDataSource';
export { PaymentMethodVariant } from './PaymentMethodVariant';
