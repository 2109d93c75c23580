/*
 * Checks the sender's national-id patterns country by country, the tables of labels and
 * placeholders, and the recipient check that a server field description brings. Most cases are
 * table rows of country, value and expected outcome, where undefined means the value passes.
 * Messages are compared as English text and, in places, also by key through the fixtures, which
 * tells apart a wrong message from a changed wording.
 */
import { Country } from '@kesmar/datatypes';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  nationalIdentifierSenderValidator,
  nationalIdentifierValidator,
  nationalIdPlaceholder,
  nationalIdSendCountries,
  RegexValidator,
  senderByCountryNationalId,
} from '.';
import { showMessageKeys, withMessageKeys } from './__fixtures__/showMessageKeys';

// The expectations are English texts, so the English messages are loaded before the first test.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const unexpectedFormat = {
  key: 'validation.nationalId.invalidFormatError',
  text: "The info you've entered is in an unexpected format, try again",
};

// Each rejected value breaks one rule of its pattern: AUS has no case-insensitive flag, "LA123" is
// one character short of the minimum of six, POL and ESP lack a digit, ITA lacks its final letter,
// and the others use a separator the pattern does not list.
test.each([
  ['AUS', 'N1234567', 'n1234567'],
  ['NZL', 'LA1234567', 'LA123'],
  ['POL', '44051401359', '4405140135'],
  ['FIN', '131052-308T', '131052/308T'],
  ['DNK', '010190-1234', '010190/1234'],
  ['SWE', '19900101+1234', '900101*1234'],
  ['ESP', '12345678Z', '1234567Z'],
  ['ITA', 'RSSMRA85T10A562S', 'RSSMRA85T10A562'],
  ['USA', '123-45-6789', '123.45.6789'],
])('the %s pattern accepts %p and rejects %p', (country, valid, invalid) => {
  const validator = nationalIdentifierSenderValidator(country);

  expect(validator(valid)).toBeUndefined();
  expect(validator(invalid)).toBe(unexpectedFormat.text);
  expect(withMessageKeys(() => validator(invalid))).toBe(unexpectedFormat.key);
});

// FIN, ESP and ITA ignore case, while AUS does not. For USA the first three digits may not be 666
// or start with 9, and the middle pair may not be 00, with or without hyphens. "900101-1234" takes
// the six-digit branch of the Swedish pattern.
test.each([
  ['FIN', '131052a308t', undefined],
  ['ESP', '12345678z', undefined],
  ['ITA', 'rssmra85t10a562s', undefined],
  ['AUS', 'n1234567', unexpectedFormat],
  ['POL', '4405140135', unexpectedFormat],
  ['USA', '666-45-6789', unexpectedFormat],
  ['USA', '666456789', unexpectedFormat],
  ['USA', '912-45-6789', unexpectedFormat],
  ['USA', '912456789', unexpectedFormat],
  ['USA', '123-00-6789', unexpectedFormat],
  ['USA', '123456789', undefined],
  ['SWE', '900101-1234', undefined],
  ['DNK', '0101901234', undefined],
])('%s: %p gives %p', (country, value, expected) => {
  expect(nationalIdentifierSenderValidator(country)(value)).toBe(expected?.text);
});

// Blanks are removed before matching, so " 123-45 6789 " is tested as "123-456789" and passes, as
// each hyphen is optional on its own. "123 45 678" shrinks to eight digits and fails. Three blanks
// are not an empty value: they reach the pattern as "" and are rejected.
test.each([
  // Grouped as the placeholders show the numbers.
  ['USA', '123 45 6789', undefined],
  ['USA', ' 123-45 6789 ', undefined],
  ['DNK', '010190 1234', undefined],
  ['SWE', '19900101 1234', undefined],
  ['ESP', '1234 5678 Z', undefined],
  ['POL', '440 514 013 59', undefined],
  // The blanks go; what is left must still be a number of the country.
  ['USA', '666 45 6789', unexpectedFormat],
  ['USA', '123 45 678', unexpectedFormat],
  ['USA', '   ', unexpectedFormat],
])('%s: %p, checked without its blanks, gives %p', (country, value, expected) => {
  expect(nationalIdentifierSenderValidator(country)(value)).toBe(expected?.text);
});

it('rejects every value for a country outside the list, and lets an empty one pass', () => {
  // GBR has no pattern, so the test falls back to false for whatever is entered. An empty value
  // still passes because it is never put to the test.
  const validator = nationalIdentifierSenderValidator(Country.fromIso3Code('GBR') ?? 'GBR');

  expect(['AB123456C', '123456789', 'N1234567'].map((value) => validator(value))).toEqual([
    unexpectedFormat.text,
    unexpectedFormat.text,
    unexpectedFormat.text,
  ]);
  expect(withMessageKeys(() => validator('AB123456C'))).toBe(unexpectedFormat.key);
  expect(validator('')).toBeUndefined();
});

it('gives every send country that asks for a national id a label and a placeholder', () => {
  // Object.keys follows insertion order, so this pins the order of the entries as well as their
  // presence.
  expect(Object.keys(senderByCountryNationalId)).toEqual([...nationalIdSendCountries]);
  expect(Object.keys(nationalIdPlaceholder)).toEqual([...nationalIdSendCountries]);
  expect(senderByCountryNationalId.USA).toBe('Social Security Number or ITIN');
  expect(nationalIdPlaceholder.FIN).toBe('DDMMYYC000Q');
});

it("a server field description's validator decides, with its own message", () => {
  const validator = nationalIdentifierValidator({
    validator: RegexValidator.with({
      type: 'REGEX',
      regex: /^\d{8}$/,
      message: 'Enter the 8-digit DNI',
    }),
  });

  expect(validator('12345678')).toBeUndefined();
  expect(validator('1234')).toBe('Enter the 8-digit DNI');
  // Without a validator in the description there is nothing to fail, so the value passes.
  expect(nationalIdentifierValidator({ validator: null })('1234')).toBeUndefined();
});

describe('a server field description whose validator has no message', () => {
  const validator = nationalIdentifierValidator({
    validator: RegexValidator.with({ type: 'REGEX', regex: /^\d{8}$/ }),
  });

  // Puts spied functions back after each test, so a replacement made in one cannot leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('fails a value with the generic message for the field', () => {
    expect(validator('1234', { label: 'DNI' })).toBe('DNI is not valid');
    expect(validator('', { label: 'DNI' })).toBeUndefined();
  });

  it('takes the generic message by its key', () => {
    // Called without a callback here, so it has to come before the validator runs.
    showMessageKeys();

    expect(validator('1234', { label: 'DNI' })).toBe('validation.regex.invalidFormatError');
  });
});
