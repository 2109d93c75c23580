/*
 * Fills the table through which `PaymentProfile` and `toPaymentProfile` find the class of a
 * profile type. It imports each concrete class, which `PaymentProfile` cannot do because they
 * extend it. Loading this module only builds the table: until the function below has run, a lookup
 * throws `PaymentProfileClassesNotInstalledError`.
 */
import { ApplePayPaymentProfile } from './ApplePayPaymentProfile';
import { BankPaymentProfile } from './BankPaymentProfile';
import { CardPaymentProfile } from './CardPaymentProfile';
import { DirectDepositPaymentProfile } from './DirectDepositPaymentProfile';
import { GooglePayPaymentProfile } from './GooglePayPaymentProfile';
import { InteracPaymentProfile } from './InteracPaymentProfile';
import { OpenBankingPaymentProfile } from './OpenBankingPaymentProfile';
import { type PaymentProfileClasses, providePaymentProfileClasses } from './paymentProfileClasses';
import { PaymentProfileType } from './PaymentProfileType';
import { PayToPaymentProfile } from './PayToPaymentProfile';
import {
  BancontactPaymentProfile,
  IdealPaymentProfile,
  KlarnaPaymentProfile,
  LoanPaymentProfile,
  SepaPaymentProfile,
  SofortPaymentProfile,
} from './stubPaymentProfiles';
import { WalletPaymentProfile } from './WalletPaymentProfile';

/**
 * The type asks for an entry for each `PaymentProfileType`, so adding a type without a class here
 * does not compile. Keys are types, not methods: the method DEBIT is looked up as CARD.
 */
const PAYMENT_PROFILE_CLASSES: PaymentProfileClasses = {
  [PaymentProfileType.BANK]: BankPaymentProfile,
  [PaymentProfileType.CARD]: CardPaymentProfile,
  [PaymentProfileType.WALLET]: WalletPaymentProfile,
  [PaymentProfileType.INTERAC]: InteracPaymentProfile,
  [PaymentProfileType.PAYTO]: PayToPaymentProfile,
  [PaymentProfileType.DIRECT_DEPOSIT]: DirectDepositPaymentProfile,
  [PaymentProfileType.SOFORT]: SofortPaymentProfile,
  [PaymentProfileType.IDEAL]: IdealPaymentProfile,
  [PaymentProfileType.SEPA]: SepaPaymentProfile,
  [PaymentProfileType.APPLE_PAY]: ApplePayPaymentProfile,
  [PaymentProfileType.GOOGLE_PAY]: GooglePayPaymentProfile,
  [PaymentProfileType.OPEN_BANKING]: OpenBankingPaymentProfile,
  [PaymentProfileType.BANCONTACT]: BancontactPaymentProfile,
  [PaymentProfileType.LOAN]: LoanPaymentProfile,
  [PaymentProfileType.KLARNA]: KlarnaPaymentProfile,
};

/**
 * Makes each payment profile type's class the one that `PaymentProfile.create`,
 * `createFromType` and `toPaymentProfile` make. Called once by the app step's start-up; a second
 * call changes nothing.
 */
export function installPaymentProfileClasses(): void {
  // The entries are copied into a Map on the first call, and that Map stays for the life of the
  // module.
  providePaymentProfileClasses(PAYMENT_PROFILE_CLASSES);
}
