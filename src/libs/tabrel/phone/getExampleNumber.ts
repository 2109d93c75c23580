import {
  type CountryCode,
  getExampleNumber as getLibraryExampleNumber,
  isSupportedCountry,
} from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';

import { formatPhoneNumber } from './formatPhoneNumber';

// The library's mobile examples of these two regions are not numbers their people would
// recognise as mobile ones: Côte d'Ivoire's mobiles start with "05" since its ten-digit plan, and
// Somalia's common mobile form is the one given here.
const IVORIAN_MOBILE_PREFIX = '05';
const SOMALI_MOBILE_EXAMPLE = '61 1234567';

/** The example mobile number shown for a two-letter region code; empty text when none is made. */
export function getExampleNumber(region: string): string {
  try {
    const code = region.toUpperCase();
    if (!isSupportedCountry(code)) return '';
    const example = getLibraryExampleNumber(code as CountryCode, mobileExamples);
    const formatted = example ? formatPhoneNumber(example.nationalNumber, code) : '';
    if (code === 'CI') {
      return formatPhoneNumber(`${IVORIAN_MOBILE_PREFIX}${formatted}`, code) || formatted;
    }
    if (code === 'SO') return formatPhoneNumber(SOMALI_MOBILE_EXAMPLE, code) || formatted;
    return formatted;
  } catch {
    return '';
  }
}
