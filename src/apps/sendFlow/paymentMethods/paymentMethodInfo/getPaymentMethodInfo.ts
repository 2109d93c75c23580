import { CountryCode } from '@kesmar/datatypes';

import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { gettext } from '@libs/l10n';

import { getPaymentMethodText } from '../getPaymentMethodText';

/** How a pay-in method presents itself on entries, option cards and headers. */
export interface PaymentMethodInfo {
  readonly paymentMethod: PaymentMethod;
  /** The method's display name. */
  readonly paymentMethodText: string;
  /** An icon of the app's icon set; none where the method shows its payment logo instead. */
  readonly paymentMethodIcon: string | null;
  /** The description of an entry whose method cannot carry the amount. */
  readonly exceededLimitSubtext: string;
}

export interface PaymentMethodInfoOptions {
  /** The three-letter code of the send country, where the method is named as that country names it. */
  readonly sendCountry?: string | null;
  /** The re-themed design draws every method with an icon of its own. */
  readonly isRetheme?: boolean;
  /** The product the method pays for; the names and icons are the same for every product. */
  readonly productType?: string | null;
}

const BANK_METHODS: readonly string[] = [
  PaymentMethod.BANK,
  PaymentMethod.DIRECT_DEPOSIT,
  PaymentMethod.OPEN_BANKING,
  PaymentMethod.SEPA,
  PaymentMethod.SOFORT,
  PaymentMethod.IDEAL,
  PaymentMethod.INTERAC,
  PaymentMethod.PAYTO,
];
const CARD_METHODS: readonly string[] = [PaymentMethod.DEBIT, PaymentMethod.CREDIT];

/**
 * Senders in the United Kingdom say "bank transfer" for paying from their account, and meet open
 * banking as "pay by bank"; elsewhere the methods keep their common names.
 */
function paymentMethodTextFor(
  method: PaymentMethod,
  sendCountry: string | null | undefined,
): string {
  if (sendCountry === CountryCode.GBR) {
    if (method === PaymentMethod.DIRECT_DEPOSIT) {
      return gettext('sendFlow.paymentMethodInfo.bankTransferName', 'Bank transfer');
    }
    if (method === PaymentMethod.OPEN_BANKING) {
      return gettext('sendFlow.paymentMethodInfo.payByBankName', 'Pay by bank');
    }
  }
  return getPaymentMethodText(method);
}

/** What open-banking payment is called in the send country (three-letter code). */
export function getOpenBankingLabel(countryCode: string | null | undefined): string {
  return paymentMethodTextFor(PaymentMethod.OPEN_BANKING, countryCode);
}

/**
 * Paying from a bank account has an icon in both designs. The re-themed design also has icons for
 * cards and the wallet, which the classic design draws with their payment logos. Digital wallets,
 * Klarna, Bancontact and the loan always show their own logos.
 */
function paymentMethodIconFor(method: PaymentMethod, isRetheme: boolean): string | null {
  if (BANK_METHODS.includes(method)) return isRetheme ? 'kalto-payment-bank' : 'bank';
  if (!isRetheme) return null;
  if (CARD_METHODS.includes(method)) return 'kalto-payment-credit-card';
  if (method === PaymentMethod.WALLET) return 'kalto-wallet';
  return null;
}

/** The name, icon and over-the-limit description of a pay-in method. */
export function getPaymentMethodInfo(
  paymentMethod: PaymentMethod,
  { sendCountry, isRetheme = false }: PaymentMethodInfoOptions = {},
): PaymentMethodInfo {
  return {
    paymentMethod,
    paymentMethodText: paymentMethodTextFor(paymentMethod, sendCountry),
    paymentMethodIcon: paymentMethodIconFor(paymentMethod, isRetheme),
    exceededLimitSubtext: gettext(
      'sendFlow.paymentMethodInfo.exceededLimitSubtext',
      'This amount is over the limit for this payment method',
    ),
  };
}
