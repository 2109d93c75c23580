/**
 * A typed postal code in the form the services compare: capitals, without blanks around it.
 * Blanks inside stay (some countries' codes have one). Nothing or the empty text come back as
 * they are.
 */
export function postalCodeSanitizer<T extends string | null | undefined>(postalCode: T): T;
export function postalCodeSanitizer(postalCode: string | null | undefined) {
  if (!postalCode) return postalCode;
  return postalCode.toUpperCase().trim();
}
