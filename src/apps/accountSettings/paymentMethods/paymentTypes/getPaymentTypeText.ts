import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { getOpenBankingLabel } from '@apps/sendFlow/paymentMethods/paymentMethodInfo';
import { getAppId } from '@libs/appConfig';
import { getWalletMethodContentByAppId } from '@libs/kesmarAccess';
import { gettext } from '@libs/l10n';

import { MEMBERSHIP_PLAN_NAME } from '@apps/lending/products';

/**
 * The name a type row shows for a payment type: the bank account, card and the one-off methods by
 * their texts, open banking by the country's own word for it, a loan by the credit membership's
 * name and a wallet by the running app's; a type the table does not know, as it is.
 */
export function getPaymentTypeText(
  paymentType: PaymentProfileType | string,
  countryCode: string | null | undefined,
): string {
  switch (paymentType) {
    case 'BANK':
    case 'SEPA':
      return gettext('shared.payment.bankAccount', 'Bank account');
    case 'CARD':
      return gettext('shared.payment.card', 'Card');
    case 'DIRECT_DEPOSIT':
      return gettext('shared.payment.bankTransfer', 'Bank transfer');
    case 'SOFORT':
      return gettext('shared.payment.sofort', 'SOFORT');
    case 'IDEAL':
      return gettext('shared.payment.ideal', 'iDEAL');
    case 'APPLE_PAY':
      return gettext('shared.payment.applePay', 'Apple Pay');
    case 'GOOGLE_PAY':
      return gettext('shared.payment.googlePay', 'Google Pay');
    case 'OPEN_BANKING':
      return getOpenBankingLabel(countryCode);
    case 'BANCONTACT':
      return gettext('shared.payment.bancontact', 'Bancontact');
    case 'LOAN':
      return MEMBERSHIP_PLAN_NAME;
    case 'WALLET':
      return getWalletMethodContentByAppId(getAppId());
    case 'INTERAC':
      return gettext('shared.payment.interac', 'Interac e-Transfer');
    case 'PAYTO':
      return gettext('shared.payment.payTo', 'PayTo');
    case 'KLARNA':
      return gettext('shared.payment.sofortKlarna', 'Sofort by Klarna');
    default:
      return paymentType;
  }
}
