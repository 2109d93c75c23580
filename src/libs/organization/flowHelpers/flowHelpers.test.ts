/*
 * Checks the two payload builders through the folder's entry point. One turns the label picked for
 * a country into the server's entity type or throws; the other flattens an address into the
 * server's input. Error messages are compared as whole texts, so a change of wording in the helper
 * has to be made here too.
 */
import { Address } from '@api/models/person/Address';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getUpdateAddressMutationPayload, validateAndGetEligibilitySubmitPayload } from '.';

// The result is handed back to Jest, which waits for it before the first case if it is a promise.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('validateAndGetEligibilitySubmitPayload', () => {
  test('gives the entity type of the country as its value', () => {
    expect(
      validateAndGetEligibilitySubmitPayload({
        countryOfIncorporation: 'USA',
        businessType: 'Limited liability company (LLC)',
      }),
    ).toEqual({ countryOfIncorporation: 'USA', businessType: 'LIMITED_LIABILITY_COMPANY' });
  });

  // The rows follow the order of the helper's checks: missing country, missing type, country not
  // in the map, then a label that is not among that country's own keys. The empty string in the
  // second row counts as missing, just as null does.
  test.each<[string, string | null, string | null, string]>([
    ['no country', null, 'Sole proprietorship', 'Country of incorporation is required'],
    ['no business type', 'USA', '', 'Business type is required'],
    [
      'a country not served',
      'MEX',
      'Sole proprietorship',
      'Cannot save business type Sole proprietorship as country of registration MEX is not supported',
    ],
    [
      "another country's label",
      'USA',
      'Corporation (Inc., Ltd., Corp.)',
      'Invalid business type selected. The type Corporation (Inc., Ltd., Corp.) is not supported in USA',
    ],
    [
      'a value in place of a label',
      'USA',
      'LIMITED_LIABILITY_COMPANY',
      'Invalid business type selected. The type LIMITED_LIABILITY_COMPANY is not supported in USA',
    ],
    [
      'a name of the map itself',
      'USA',
      'toString',
      'Invalid business type selected. The type toString is not supported in USA',
    ],
  ])('refuses %s', (_case, countryOfIncorporation, businessType, message) => {
    // Matching against an Error object asks for an equal message; a plain string would also pass
    // on a part of it.
    expect(() =>
      validateAndGetEligibilitySubmitPayload({ countryOfIncorporation, businessType }),
    ).toThrow(new Error(message));
  });
});

describe('getUpdateAddressMutationPayload', () => {
  test('gives every part of the address, the given country and the subdivision code', () => {
    const address = Address.with({
      street: '500 Pine St',
      street2: 'Suite 4',
      city: 'Seattle',
      subdivisionId: 'US-WA',
      postalCode: '98101',
      country: 'USA',
    });
    // The country is taken from the second argument, and the subdivision id "US-WA" comes out as
    // "WA".
    expect(getUpdateAddressMutationPayload(address, 'USA')).toEqual({
      line1: '500 Pine St',
      line2: 'Suite 4',
      city: 'Seattle',
      postalCode: '98101',
      country: 'USA',
      subdivision: 'WA',
    });
  });

  test('gives the empty text for each missing part, from a plain record as the store keeps it', () => {
    // A plain record is not an Address instance, so the helper builds one from it before reading
    // the parts.
    expect(getUpdateAddressMutationPayload({ street: '1 Main St' }, 'CAN')).toEqual({
      line1: '1 Main St',
      line2: '',
      city: '',
      postalCode: '',
      country: 'CAN',
      subdivision: '',
    });
  });
});
