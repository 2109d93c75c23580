/** The card's billing address as the server gives it; only the city and the country are sure. */
export interface CardBillingAddress {
  readonly line1?: string | null;
  readonly line2?: string | null;
  readonly city?: string | null;
  readonly postalCode?: string | null;
  readonly country?: string | null;
}

/**
 * The address on one line: the first line, the second after a comma when it is not empty, then
 * the city and the country after commas and the postal code after a blank ("1 Main St, Apt 4,
 * Springfield, US 12345"). An absent part is written as nothing, never as "undefined".
 */
export function formatCardBillingAddress({
  line1,
  line2,
  city,
  postalCode,
  country,
}: CardBillingAddress): string {
  const secondLine = line2 ? `, ${line2}` : '';
  return `${line1 ?? ''}${secondLine}, ${city ?? ''}, ${country ?? ''} ${postalCode ?? ''}`;
}
