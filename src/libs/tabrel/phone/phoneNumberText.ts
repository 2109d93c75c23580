import { formatToE164Number } from '@libs/validators/phoneFormatting';

import { callingCodeOf } from './searchRegions';

const NUMBER_PUNCTUATION = /[\s().-]/g;

/**
 * The whole number of what was typed beside a region's calling code: an international number as
 * typed, a national one that is valid in the region in its E.164 form (its trunk "0" dropped), any
 * other text with the calling code put before its digits, so that the phone validator names what
 * is wrong with it. Empty text stays empty.
 */
export function toPhoneNumberText(typed: string, region: string | undefined): string {
  const compact = typed.replace(NUMBER_PUNCTUATION, '');
  const callingCode = region === undefined ? '' : callingCodeOf({ iso2Code: region });
  if (compact === '' || compact.startsWith('+') || callingCode === '') return compact;
  return formatToE164Number(compact, region) ?? `+${callingCode}${compact}`;
}

/** What the field shows of a whole number: the part after the region's calling code. */
export function toTypedText(phone: string, region: string | undefined): string {
  const digits = region === undefined ? '' : callingCodeOf({ iso2Code: region });
  const callingCode = `+${digits}`;
  return digits !== '' && phone.startsWith(callingCode) ? phone.slice(callingCode.length) : phone;
}
