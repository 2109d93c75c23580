import { type CountryCode, getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/max';
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { type Destination } from '@api/models/destination/Destination';
import { gettext } from '@libs/l10n';
import { createSyncValidator, type SyncValidator } from '@libs/validators';
import { formatToE164Number } from '@libs/validators/phoneFormatting';
import { checkPhoneNumberType } from '@libs/validators/phoneValidator';

/** The two-letter code in the form the phone-number library takes, or none it knows. */
export function toPhoneRegion(iso2Code: string | null | undefined): CountryCode | undefined {
  const code = iso2Code?.toUpperCase();
  return code && isSupportedCountry(code) ? code : undefined;
}

/** "+52" for Mexico; empty text for a country the library does not know. */
export function callingCodeOf(iso2Code: string | null | undefined): string {
  const region = toPhoneRegion(iso2Code);
  return region ? `+${getCountryCallingCode(region)}` : '';
}

/**
 * The whole number of what the customer typed beside the country's calling code: an
 * international number as typed, a national one valid in the country in its E.164 form, any
 * other text with the calling code put before its digits (so that the checks name what is wrong).
 */
export function toFullPhoneNumber(typed: string, iso2Code: string | null | undefined): string {
  const compact = typed.replace(/[\s().-]/g, '');
  if (compact === '' || compact.startsWith('+')) return compact;
  return formatToE164Number(compact, iso2Code) ?? `${callingCodeOf(iso2Code)}${compact}`;
}

/** The typed part of a whole number: without the country's calling code where it has it. */
export function toTypedPhoneNumber(phone: string, iso2Code: string | null | undefined): string {
  const callingCode = callingCodeOf(iso2Code);
  return callingCode !== '' && phone.startsWith(callingCode)
    ? phone.slice(callingCode.length)
    : phone;
}

const invalidFormatMessage = () =>
  gettext('validation.phone.invalidFormatError', 'Please enter a valid phone number');
const whatsAppMessage = () =>
  gettext('recipientPhone.whatsapp.invalidNumberError', 'Please enter a valid WhatsApp number');

export interface RecipientPhoneValidatorOptions {
  /** The two-letter code of the receive country. */
  readonly iso2Code: string | null | undefined;
  readonly destination: Pick<Destination, 'validation'> | null | undefined;
  /** Only mobile numbers pass. */
  readonly mobileOnly: boolean;
  /** Numbers of other countries pass. */
  readonly acceptInternationalPhoneNumber: boolean;
  /** The field asks for a WhatsApp number: its format message says so. */
  readonly whatsAppValidationMessage: boolean;
}

/**
 * The checks of a recipient phone field over the typed text: a valid number (of the receive
 * country unless international numbers are taken, a mobile one where asked, never toll-free or
 * premium-rate), then the destination's own rules. They run at every drawing, so they log
 * nothing: the destination's failures are logged when the step checks the stored number.
 */
export function recipientPhoneValidators({
  iso2Code,
  destination,
  mobileOnly,
  acceptInternationalPhoneNumber,
  whatsAppValidationMessage,
}: RecipientPhoneValidatorOptions): SyncValidator[] {
  const formatMessage = whatsAppValidationMessage ? whatsAppMessage : invalidFormatMessage;
  const region = toPhoneRegion(iso2Code);
  const numberValidator = createSyncValidator({
    test: (typed: string) => {
      const number = parsePhoneNumberFromString(toFullPhoneNumber(typed, iso2Code));
      if (!number?.isValid()) return formatMessage;
      if (!acceptInternationalPhoneNumber && region && number.country !== region) {
        return formatMessage;
      }
      return checkPhoneNumberType(number, { mobileOnly, invalidMessage: formatMessage });
    },
    errorGenerator: formatMessage,
  });
  const rules = destination?.validation?.get('phone_number') ?? [];
  const destinationValidator = createSyncValidator({
    test: (typed: string) => {
      const phone = toFullPhoneNumber(typed, iso2Code);
      const failed = rules.find((rule) => !rule.isValid(phone));
      return failed ? () => failed.message || formatMessage() : true;
    },
    errorGenerator: formatMessage,
  });
  return [numberValidator, destinationValidator];
}
