import { CardMetadata, PaymentProfileAccount } from '@api/responses/transferDetails';

import type { GantrixFinancialAddress } from './gantrixShapes';
import { getPaymentInstrumentType, isValidCardProvider } from './validators';

/** The error of a financial address whose kind the service left out. */
export const MISSING_FINANCIAL_ADDRESS_TYPENAME =
  'Missing __typename property on financial address in Transfer details screen';

/** Payment method keys whose masked account id is shown in place of the last four digits. */
const MASKED_ID_KEYS: readonly string[] = ['payto', 'interac'];

/**
 * A card's expiry as local midnight on the first day of its month. The transfer service counts
 * this month from 0, unlike the card records of the payment profiles, so a month of 12 is the
 * January after the year given; a month of 0 and a missing part give none.
 */
function cardExpiryOf(address: GantrixFinancialAddress): Date | undefined {
  const { month, year } = address.expiry ?? {};
  if (!month || !year) return undefined;
  return new Date(year, month, 1);
}

/**
 * The account a transfer was paid from, by the payment method's financial address. The method's
 * key decides the instrument when it is "payto" or "interac", else the address's own type.
 */
export function transformFinAddressToAccount(
  address: GantrixFinancialAddress | null | undefined,
  paymentMethodKey: string | null | undefined,
): PaymentProfileAccount | undefined {
  if (!address) {
    return PaymentProfileAccount.with({
      paymentInstrumentType: getPaymentInstrumentType(paymentMethodKey),
      lastFour: '',
    });
  }
  if (!address.__typename) throw new Error(MISSING_FINANCIAL_ADDRESS_TYPENAME);

  const key = paymentMethodKey?.toLowerCase();
  const decidingType = key && MASKED_ID_KEYS.includes(key) ? key : address.type;
  const paymentInstrumentType = getPaymentInstrumentType(decidingType);
  const isMasked = MASKED_ID_KEYS.includes(decidingType?.toLowerCase() ?? '');

  switch (address.__typename) {
    case 'BankFinancialAddress': {
      const number = address.lastFour ?? undefined;
      return PaymentProfileAccount.with({
        paymentInstrumentType,
        ...(isMasked ? { maskedId: number } : { lastFour: number }),
      });
    }
    case 'CardFinancialAddress':
      return PaymentProfileAccount.with({
        paymentInstrumentType,
        lastFour: address.lastFour ?? undefined,
        cardMetadata: CardMetadata.with({
          cardExpiry: cardExpiryOf(address),
          cardProvider: isValidCardProvider(address.provider) ? address.provider : undefined,
        }),
      });
    case 'WalletFinancialAddress':
      return PaymentProfileAccount.with({ paymentInstrumentType });
    case 'EmailFinancialAddress':
      return PaymentProfileAccount.with({
        paymentInstrumentType,
        maskedId: address.email ?? undefined,
      });
    case 'PhoneFinancialAddress':
      return PaymentProfileAccount.with({
        paymentInstrumentType,
        maskedId: address.phone ?? undefined,
      });
    default:
      return undefined;
  }
}
