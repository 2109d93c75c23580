import { CountryCode } from '@kesmar/datatypes';

import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { ProductTypeEnum_DEPRECATED } from '@api/responses/bootstrap/ProductType';
import { getPaymentMethodText } from '@apps/sendFlow/paymentMethods';
import { gettext } from '@libs/l10n';

export interface PaymentMethodDisplayTextInput {
  readonly paymentMethod: PaymentMethod | string | null | undefined;
  readonly productType?: ProductTypeEnum_DEPRECATED | string | null;
  /** The send country. */
  readonly country?: CountryCode | string | null;
}

const bankAccount = () => gettext('home.priceWidget.bankAccountLabel', 'bank account');

/**
 * How the price widget words a way of paying inside its sentences ("Rate with bank account"):
 * lower case, but for the brand names "PayTo" and "Pay by Bank". A way without a wording of its
 * own takes its general name in lower case.
 */
export function getPaymentMethodDisplayText({
  paymentMethod,
  productType,
  country,
}: PaymentMethodDisplayTextInput): string {
  switch (paymentMethod) {
    case PaymentMethod.INTERAC:
      return productType === ProductTypeEnum_DEPRECATED.EXPRESS
        ? gettext(
            'home.priceWidget.debitCreditOrInteracLabel',
            'debit/credit card or Interac e-Transfer',
          )
        : gettext(
            'home.priceWidget.bankAccountOrInteracLabel',
            'bank account or Interac e-Transfer',
          );
    case PaymentMethod.PAYTO:
      return gettext('shared.payment.payTo', 'PayTo');
    case PaymentMethod.DIRECT_DEPOSIT:
      return gettext('home.priceWidget.bankTransferLabel', 'bank transfer');
    case PaymentMethod.SEPA:
    case PaymentMethod.BANK:
      return bankAccount();
    case PaymentMethod.OPEN_BANKING:
      return country === CountryCode.ARE
        ? gettext('home.priceWidget.payByBankLabel', 'Pay by Bank')
        : gettext('home.priceWidget.easyBankTransferLabel', 'easy bank transfer');
    case PaymentMethod.CREDIT:
    case PaymentMethod.DEBIT:
      return gettext('home.priceWidget.debitCreditCardLabel', 'debit/credit card');
    default:
      return getPaymentMethodText(paymentMethod).toLowerCase();
  }
}
