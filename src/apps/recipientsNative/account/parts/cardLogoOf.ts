import { type CardConfig } from '@api/models';

/** What stands before the card number: a network's logo, or the generic card icon. */
export type CardLogo =
  { readonly kind: 'network'; readonly url: string } | { readonly kind: 'generic' };

const WHITE_SPACE = /\s/g;

/** A network's pattern as the server sent it; one that cannot be compiled matches no number. */
function matches(pattern: string | null | undefined, number: string): boolean {
  if (pattern === undefined || pattern === null) return false;
  try {
    return new RegExp(pattern).test(number);
  } catch {
    return false;
  }
}

/**
 * The logo of the first network whose pattern matches the number (without its white space), the
 * generic card icon when none does, and none for an empty number.
 */
export function cardLogoOf(number: string, cards: readonly CardConfig[]): CardLogo | null {
  const digits = number.replace(WHITE_SPACE, '');
  if (digits === '') return null;
  const url = cards.find((card) => matches(card.regex, digits))?.logo?.url;
  return url ? { kind: 'network', url } : { kind: 'generic' };
}
