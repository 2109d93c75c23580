import {
  type CountryCode,
  getExampleNumber as getLibraryExampleNumber,
  isSupportedCountry,
  isValidPhoneNumber,
} from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';

import { formatPhoneNumber } from './formatPhoneNumber';

// The library's mobile examples of these two regions have not always been numbers their people
// would recognise as mobile ones: Côte d'Ivoire's mobiles gained a "05" in front of their eight
// digits with its ten-digit plan, and Somalia's common mobile form is the one given here.
const IVORIAN_MOBILE_PREFIX = '05';
const SOMALI_MOBILE_EXAMPLE = '61 1234567';

/**
 * A region's own example in place of the library's, when it is a number of the region; a
 * library whose example already follows the region's plan is trusted over a fix that no longer
 * fits it (a ten-digit Ivorian example with "05" in front is twelve digits, no number at all).
 */
function replacementIfValid(text: string, region: CountryCode, libraryExample: string): string {
  const formatted = formatPhoneNumber(text, region);
  return formatted && isValidPhoneNumber(formatted, region) ? formatted : libraryExample;
}

/** The example mobile number shown for a two-letter region code; empty text when none is made. */
export function getExampleNumber(region: string): string {
  try {
    const code = region.toUpperCase();
    if (!isSupportedCountry(code)) return '';
    const example = getLibraryExampleNumber(code, mobileExamples);
    const formatted = example ? formatPhoneNumber(example.nationalNumber, code) : '';
    if (code === 'CI') {
      return replacementIfValid(`${IVORIAN_MOBILE_PREFIX}${formatted}`, code, formatted);
    }
    if (code === 'SO') return replacementIfValid(SOMALI_MOBILE_EXAMPLE, code, formatted);
    return formatted;
  } catch {
    return '';
  }
}
