import { Country } from '@kesmar/datatypes';

import { type Destination, DestinationValidationAttribute } from '@api/models/destination';
import { formatToE164Number } from '@libs/validators/phoneFormatting';
import { ValidatorType } from '@libs/validators';

/** One of a wallet's phone rules: a pattern that a number it takes matches. */
export interface WalletPhoneRule {
  isValid(value: string): boolean;
}

/** A country, or its two- or three-letter code. */
export type MobileWalletCountry = Country | string;

/** The server's patterns for the numbers the wallet takes; none when it gives no pattern. */
export function walletPhoneRulesOf(destination: Destination): readonly WalletPhoneRule[] {
  return (destination.validation?.get(DestinationValidationAttribute.PHONE_NUMBER) ?? []).filter(
    (rule) => rule.type === ValidatorType.REGEX,
  );
}

/**
 * The number in E.164 form ("+639171234567"), a national number read as one of the receive
 * country; nothing for a missing number or one that is no valid number yet.
 */
export function walletPhoneNumberOf(
  phoneNumber: string | null | undefined,
  receiveCountry: MobileWalletCountry | { readonly iso3Code: string } | null | undefined,
): string | undefined {
  const code = typeof receiveCountry === 'object' ? receiveCountry?.iso3Code : receiveCountry;
  return formatToE164Number(phoneNumber, Country.fromCode(code)?.iso2Code) ?? undefined;
}

/**
 * Whether the wallet serves the E.164 number: it has phone rules and every one takes the number.
 * A wallet without rules says nothing of the numbers it serves, so no number names it: the
 * customer picks it from the list.
 */
export function walletServesPhoneNumber(
  rules: readonly WalletPhoneRule[],
  e164Number: string,
): boolean {
  return rules.length > 0 && rules.every((rule) => rule.isValid(e164Number));
}
