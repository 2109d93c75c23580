import { type NormalizedAddress } from '@api/bootstrapped/operations/senderAddressOperations';
import { type Address } from '@api/models/person/Address';

export { type NormalizedAddress };

/** The typed address in the shape the address service answers in. */
export function toNormalizedShape(address: Address): NormalizedAddress {
  const line2 = address.street2 ?? '';
  return {
    line1: address.street ?? '',
    ...(line2 === '' ? {} : { line2 }),
    city: address.city ?? '',
    subdivision: address.subdivisionId ?? '',
    postalCode: address.postalCode ?? '',
  };
}

/**
 * The typed address taken over by the suggestion: its street lines, city, postal code and
 * subdivision are the suggestion's (a suggestion without a second line clears the typed one),
 * every other field stays as typed.
 */
export function acceptSuggestedAddress(typed: Address, suggestion: NormalizedAddress): Address {
  return typed.with({
    street: suggestion.line1,
    street2: suggestion.line2 ?? '',
    city: suggestion.city,
    postalCode: suggestion.postalCode,
    subdivisionId: suggestion.subdivision,
  });
}

/** Case and blanks aside: a suggestion that only capitalises is not worth a question. */
function comparable(text: string | undefined): string {
  return (text ?? '').trim().replace(/\s+/g, ' ').toLowerCase();
}

/** The suggestion says something other than what the customer typed. */
export function differsFromTyped(typed: Address, suggestion: NormalizedAddress): boolean {
  const own = toNormalizedShape(typed);
  return (['line1', 'line2', 'city', 'subdivision', 'postalCode'] as const).some(
    (part) => comparable(own[part]) !== comparable(suggestion[part]),
  );
}

/**
 * An address card's text: the first line (and, when set, a blank and the second line), then on
 * the next line the city, ", ", the subdivision, a blank and the postal code. Missing parts leave
 * their places empty.
 */
export function suggestedAddressText(address: NormalizedAddress): string {
  const street = address.line2 ? `${address.line1} ${address.line2}` : address.line1;
  return `${street}\n${address.city}, ${address.subdivision} ${address.postalCode}`;
}
