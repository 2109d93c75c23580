// Card networks pad the merchant's name, city and region into fixed-width columns; two or more
// blanks in a row are such a column gap, a single blank belongs to the name.
const COLUMN_GAP = / {2,}/g;

/** A card payment's merchant as the customer reads it: "ACME STORE, SEATTLE, WA". */
export function formatMerchantName(name: string): string;
export function formatMerchantName(name: string | null | undefined): string | null | undefined;
export function formatMerchantName(name: string | null | undefined): string | null | undefined {
  if (!name) return name;
  return name.trim().replace(COLUMN_GAP, ', ');
}
