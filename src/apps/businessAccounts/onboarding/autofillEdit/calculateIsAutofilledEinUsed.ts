import type { PrefillBizInfo } from '@libs/businessOnboarding/types';

/** The digits of an identifier: an EIN reads the same as "12-3456789" and "123456789". */
function digitsOf(identifier: string | null | undefined): string {
  return (identifier ?? '').replace(/\D/g, '');
}

/**
 * Whether the identification number about to be sent is the one the business search supplied.
 * True only when the search prefilled an identifier with digits and the customer's number has
 * the same digits; separators and blanks do not count, so a reformatted number is still the
 * prefilled one, while any changed digit, an emptied field or a search without an identifier is
 * not.
 */
export function calculateIsAutofilledEinUsed(
  prefillBizInfo: Pick<PrefillBizInfo, 'orgIdentifier'> | null | undefined,
  orgIdentifier: string | null | undefined,
): boolean {
  const prefilled = digitsOf(prefillBizInfo?.orgIdentifier?.value);
  return prefilled !== '' && digitsOf(orgIdentifier) === prefilled;
}
