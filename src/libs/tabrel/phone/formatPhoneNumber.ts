import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js/max';

/**
 * A number written the way the region writes its numbers at home ("0412 345 678" in Australia);
 * empty text for a number the library cannot read for the region.
 */
export function formatPhoneNumber(text: string, region: string): string {
  try {
    return (
      parsePhoneNumberFromString(text, region.toUpperCase() as CountryCode)?.formatNational() ?? ''
    );
  } catch {
    return '';
  }
}
