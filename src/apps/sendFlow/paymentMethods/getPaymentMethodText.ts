import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { gettext } from '@libs/l10n';

// Functions, so that each name is looked up in the language current when it is shown.
const NAMES: Readonly<Record<PaymentMethod, () => string>> = {
  [PaymentMethod.BANK]: () => gettext('shared.paymentMethod.bankName', 'Bank account'),
  [PaymentMethod.CREDIT]: () => gettext('shared.paymentMethod.creditName', 'Credit card'),
  [PaymentMethod.DEBIT]: () => gettext('shared.paymentMethod.debitName', 'Debit card'),
  [PaymentMethod.DIRECT_DEPOSIT]: () =>
    gettext('shared.paymentMethod.directDepositName', 'Direct deposit'),
  [PaymentMethod.SOFORT]: () => gettext('shared.paymentMethod.sofortName', 'Sofort'),
  [PaymentMethod.IDEAL]: () => gettext('shared.paymentMethod.idealName', 'iDEAL'),
  [PaymentMethod.SEPA]: () => gettext('shared.paymentMethod.sepaName', 'SEPA transfer'),
  [PaymentMethod.APPLE_PAY]: () => gettext('shared.paymentMethod.applePayName', 'Apple Pay'),
  [PaymentMethod.APPLE_PAY_CREDIT]: () => gettext('shared.paymentMethod.applePayName', 'Apple Pay'),
  [PaymentMethod.APPLE_PAY_DEBIT]: () => gettext('shared.paymentMethod.applePayName', 'Apple Pay'),
  [PaymentMethod.GOOGLE_PAY_CREDIT]: () =>
    gettext('shared.paymentMethod.googlePayName', 'Google Pay'),
  [PaymentMethod.GOOGLE_PAY_DEBIT]: () =>
    gettext('shared.paymentMethod.googlePayName', 'Google Pay'),
  [PaymentMethod.OPEN_BANKING]: () =>
    gettext('shared.paymentMethod.openBankingName', 'Instant bank transfer'),
  [PaymentMethod.BANCONTACT]: () => gettext('shared.paymentMethod.bancontactName', 'Bancontact'),
  [PaymentMethod.LOAN]: () => gettext('shared.paymentMethod.loanName', 'Loan'),
  [PaymentMethod.WALLET]: () => gettext('shared.paymentMethod.walletName', 'Wallet'),
  [PaymentMethod.INTERAC]: () => gettext('shared.paymentMethod.interacName', 'Interac e-Transfer'),
  [PaymentMethod.PAYTO]: () => gettext('shared.paymentMethod.paytoName', 'PayTo'),
  [PaymentMethod.KLARNA]: () => gettext('shared.paymentMethod.klarnaName', 'Klarna'),
};

/**
 * The payment method's display name, as limit messages place it. A method this app does not
 * know (the service may add one) gets a neutral name rather than its code.
 */
export function getPaymentMethodText(method: PaymentMethod | string | null | undefined): string {
  const name = method ? NAMES[method as PaymentMethod] : undefined;
  return name ? name() : gettext('shared.paymentMethod.genericName', 'your payment method');
}
