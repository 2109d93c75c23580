import { Country } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';

import { apiValidator, type ServerValidator } from './RegexValidator';
import { createSyncValidator, type SyncValidator } from './Validator';

export const PASSPORT_NUMBER = 'Passport number';
export const PESEL = 'Powszechny Elektroniczny System Ewidencji Ludności / PESEL';
export const HENKILOTUNNUS = 'Henkilötunnus';
export const CENTRAL_PERSON_REGISTER = 'Central Person Register / CPR';
export const PERSONNUMMER = 'Personnummer';
export const DNI = 'Documento Nacional de Identidad / DNI';
export const CODICE_FISCALE = 'Codice Fiscale';
export const SOCIAL_SECURITY_NUMBER = 'Social Security Number or ITIN';

/** The send countries that ask the sender for a national identity number, in this order. */
export const nationalIdSendCountries = [
  'AUS',
  'NZL',
  'POL',
  'FIN',
  'DNK',
  'SWE',
  'ESP',
  'ITA',
  'USA',
] as const;

export type NationalIdSendCountry = (typeof nationalIdSendCountries)[number];

/** The name of the sender's national identity number in each country that asks for it. */
export const senderByCountryNationalId: Readonly<Record<NationalIdSendCountry, string>> = {
  AUS: PASSPORT_NUMBER,
  NZL: PASSPORT_NUMBER,
  POL: PESEL,
  FIN: HENKILOTUNNUS,
  DNK: CENTRAL_PERSON_REGISTER,
  SWE: PERSONNUMMER,
  ESP: DNI,
  ITA: CODICE_FISCALE,
  USA: SOCIAL_SECURITY_NUMBER,
};

export const nationalIdPlaceholder: Readonly<Record<NationalIdSendCountry, string>> = {
  AUS: 'A0000000',
  NZL: 'AA0000000',
  POL: '00000000000',
  FIN: 'DDMMYYC000Q',
  DNK: '000000-0000',
  SWE: 'YYMMDD-0000',
  ESP: '00000000A',
  ITA: 'AAAAAA00A00A000A',
  USA: '000 00 0000',
};

/** What each country's number looks like, matched against the whole value. */
export const nationalIdValidationPerCountry: Readonly<Record<NationalIdSendCountry, RegExp>> = {
  AUS: /^[A-Z0-9]{6,14}$/,
  NZL: /^[A-Z0-9]{6,14}$/,
  POL: /^\d{11}$/,
  FIN: /^\d{6}(?:[+\-A])\d{3}[0-9A-Y]$/i,
  DNK: /^\d{6}[-]?\d{4}$/,
  SWE: /^(\d{6}|\d{8})[-+]?\d{4}$/,
  ESP: /^\d{8}[A-Z]$/i,
  ITA: /^[A-Z]{6}\d{2}[A-EHLMPRST][0-7]\d[A-Z0-9]{4}[A-Z]$/i,
  USA: /^(?!000|666|9\d{2})\d{3}[-]?(?!00)\d{2}[-]?(?!0000)\d{4}$/,
};

export function isNationalIdSendCountry(code: string): code is NationalIdSendCountry {
  return (nationalIdSendCountries as readonly string[]).includes(code);
}

const blanks = /\s+/g;

/**
 * The sender's national-id check of a send country; any other country rejects every value. The
 * number is checked without its blanks, as people group the digits the way the placeholder shows
 * them ("000 00 0000"); the value itself is submitted as it was typed.
 */
export function nationalIdentifierSenderValidator(sendCountry: Country | string): SyncValidator {
  const code = Country.toCode(sendCountry);
  const pattern = isNationalIdSendCountry(code) ? nationalIdValidationPerCountry[code] : undefined;
  return createSyncValidator({
    test: (value: string) => pattern?.test(value.replace(blanks, '')) ?? false,
    errorGenerator: () =>
      gettext(
        'validation.nationalId.invalidFormatError',
        "The info you've entered is in an unexpected format, try again",
      ),
  });
}

/** A server field description: the recipient's national-id field of a destination, say. */
export interface ServerFieldDescription {
  readonly validator?: ServerValidator | null;
}

/**
 * The check a server field description brings; without one, every value passes. A server check
 * that comes without a message shows the generic one, never an empty message.
 */
export function nationalIdentifierValidator(description: ServerFieldDescription): SyncValidator {
  return apiValidator(description.validator);
}
