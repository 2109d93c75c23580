/*
 * Checks the built-in country tables through their lookup functions: the postal input kind, the
 * subdivision display and the combined features. Countries may be given as a Country or as a code,
 * and those without an entry fall back to defaults.
 */
import { Country } from '@kesmar/datatypes';

import {
  AddressInputType,
  getAddressFeaturesFor,
  getPostalCodeTypeFor,
  shouldDisplayFullSubdivisionNameFor,
} from '.';

const { NUMERIC, ALPHA_NUMERIC } = AddressInputType;

// The table holds three-letter codes only, so "IL" is numeric only because Country.toCode turns it
// into "ISR" first.
test.each([
  ...['USA', 'AUS', 'DEU', 'FRA', 'SWE', 'SGP', 'IND', 'ISR'].map((code) => [code, NUMERIC]),
  ['GBR', ALPHA_NUMERIC],
  ['CAN', ALPHA_NUMERIC],
  ['IL', NUMERIC],
])('getPostalCodeTypeFor(%p) is %p', (code, expected) => {
  expect(getPostalCodeTypeFor(code)).toBe(expected);
});

test.each([
  ['SGP', true],
  ['GBR', true],
  ['LVA', true],
  ['JPN', true],
  ['USA', false],
  ['MEX', false],
])('shouldDisplayFullSubdivisionNameFor(%p) is %p', (code, expected) => {
  expect(shouldDisplayFullSubdivisionNameFor(code)).toBe(expected);
});

it("a country's features take both tables, by the country or its code", () => {
  const singapore = Country.fromIso3Code('SGP');
  if (!singapore) throw new Error('no Singapore');

  expect(getAddressFeaturesFor(singapore)).toMatchObject({
    postalCodeType: NUMERIC,
    shouldDisplayFullSubdivisionName: true,
  });
  expect(getAddressFeaturesFor('MEX')).toMatchObject({
    postalCodeType: ALPHA_NUMERIC,
    shouldDisplayFullSubdivisionName: false,
    requiredAddressFields: ['street1', 'city', 'subdivision', 'postal'],
  });
});

it('every required field of every country is one of its fields', () => {
  // KEN and XXX have no settings of their own and so test the defaults; the other three have their
  // own entries.
  for (const code of ['USA', 'GBR', 'JPN', 'KEN', 'XXX']) {
    const { addressFields, requiredAddressFields } = getAddressFeaturesFor(code);

    expect(addressFields).toEqual(expect.arrayContaining([...requiredAddressFields]));
  }
});
