import {
  AsYouType,
  type CountryCode,
  parsePhoneNumberFromString,
  parsePhoneNumberWithError,
} from 'libphonenumber-js/max';

/**
 * A phone number as the customer reads it: the number's country's international grouping
 * ("+52 55 1234 5678"). Null for no text. Text that is not a whole international number (no
 * leading "+", letters, too short) comes back as it was: a display never fails on bad input.
 */
export function formatPhone(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return null;
  let e164: string;
  let country: CountryCode | undefined;
  try {
    // `extract: false` is the parser's strict mode: the whole text must be the number.
    const number = parsePhoneNumberWithError(text, { extract: false });
    e164 = number.number;
    country = number.country;
  } catch {
    return text;
  }
  // Fed one character at a time, the formatter groups the number as it would while typed, which
  // is the grouping the customer saw when entering it.
  const formatter = new AsYouType(country);
  let formatted = '';
  for (const character of e164) formatted = formatter.input(character);
  return formatted;
}

/**
 * The E.164 form ("+525512345678") of a number typed nationally or internationally, read against
 * the two-letter country as its home; null when it does not parse or is no valid number there.
 */
export function formatToE164Number(
  text: string | null | undefined,
  iso2CountryCode: string | null | undefined,
): string | null {
  if (!text) return null;
  const region = iso2CountryCode ? (iso2CountryCode.toUpperCase() as CountryCode) : undefined;
  // Answers nothing, rather than failing, for text that is no number or a region it does not know.
  const number = parsePhoneNumberFromString(text, region);
  return number?.isValid() ? number.number : null;
}

/** An international number's region and its national and international display forms. */
export interface PhoneNumberForms {
  /** The two-letter region the number belongs to, when the metadata tells one. */
  readonly country: string | undefined;
  /** The national significant number, digits only ("1800123456"). */
  readonly nationalNumber: string;
  /** As dialled within its country ("1-800-123-456"). */
  readonly national: string;
  /** As dialled from abroad ("+972 1 800 123 456"). */
  readonly international: string;
}

/** The forms of an international ("+"-led) number; null for text that is no such number. */
export function getPhoneNumberForms(text: string): PhoneNumberForms | null {
  const number = parsePhoneNumberFromString(text);
  if (!number) return null;
  return {
    country: number.country,
    nationalNumber: number.nationalNumber,
    national: number.formatNational(),
    international: number.formatInternational(),
  };
}
