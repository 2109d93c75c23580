/*
 * Checks the example values country by country, including the fallbacks for countries without
 * their own entry, and accepts a country object or a code.
 */
import { Country } from '@kesmar/datatypes';

import { getPlaceholderBankDetails } from '.';

describe('getPlaceholderBankDetails', () => {
  it.each<[string, Country | string, string, string]>([
    ['Canada by code', 'CAN', '123', '1234567890'],
    ['Australia as a country', Country.fromCode('AUS')!, '123456', '12345678'],
    ['Australia by its two-letter code', 'AU', '123456', '12345678'],
    ['the USA', 'USA', '1234567890', '1234567890'],
    ['a country without examples of its own', 'MEX', '1234567890', '1234567890'],
  ])('for %s gives the bank number %s and the account %s', (_case, country, bank, account) => {
    // Matches the two numbers only; the name and transit number are left to the next test.
    expect(getPlaceholderBankDetails(country)).toMatchObject({
      institutionNumber: bank,
      accountNumber: account,
    });
  });

  it('names a person by first and last name with one blank, and one transit example for all', () => {
    // PHL has no example person, so it brings the fallback name under the same pattern.
    const examples = ['USA', 'CAN', 'AUS', 'GBR', 'PHL'].map(getPlaceholderBankDetails);

    examples.forEach(({ name }) => expect(name).toMatch(/^\S+ \S+$/));
    expect(new Set(examples.map(({ transitNumber }) => transitNumber)).size).toBe(1);
  });
});
