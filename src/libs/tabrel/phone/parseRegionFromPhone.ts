import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js/max';

export interface ParseRegionFromPhoneInput {
  /** The two-letter region of a number written without its calling code. */
  readonly region: string;
  /** The two-letter codes of the regions on offer. */
  readonly regions: readonly string[];
  readonly phone: string;
}

/** The offered two-letter region a typed number belongs to, or null. */
export function parseRegionFromPhone({
  region,
  regions,
  phone,
}: ParseRegionFromPhoneInput): string | null {
  try {
    const country = parsePhoneNumberFromString(phone, region.toUpperCase() as CountryCode)?.country;
    return country !== undefined && regions.includes(country) ? country : null;
  } catch {
    return null;
  }
}
