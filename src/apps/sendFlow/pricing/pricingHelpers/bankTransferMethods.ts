import { type Country, CountryCode } from '@kesmar/datatypes';

import { PaymentMethod, PaymentProfileType } from '@api/models';

/** The pay-in methods that move money straight from the customer's bank. */
export const BankTransferMethods: readonly PaymentMethod[] = Object.freeze([
  PaymentMethod.DIRECT_DEPOSIT,
  PaymentMethod.OPEN_BANKING,
]);

// The United Kingdom still pays by bank deposit; every other country's bank transfer is open banking.
function paysByDirectDeposit(country: Country): boolean {
  return country.iso3Code === CountryCode.GBR;
}

export function getBankTransferMethodForCountry(country: Country): PaymentMethod {
  return paysByDirectDeposit(country) ? PaymentMethod.DIRECT_DEPOSIT : PaymentMethod.OPEN_BANKING;
}

export function getBankTransferPaymentProfileTypeForCountry(country: Country): PaymentProfileType {
  return paysByDirectDeposit(country)
    ? PaymentProfileType.DIRECT_DEPOSIT
    : PaymentProfileType.OPEN_BANKING;
}
