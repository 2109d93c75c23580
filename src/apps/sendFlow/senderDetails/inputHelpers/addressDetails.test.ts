/*
 * Checks the address conversions in both directions and the postal code clean-up. One Austin
 * address, held in the app's shape and in the GraphQL shape, serves as input and expected output,
 * so a field mapped wrongly in either direction shows up. The remaining cases cover what is
 * absent: country, subdivision, or the whole address.
 */
import { Address } from '@api/models';

import {
  createAddressFromDetails,
  parseAddressDetails,
  parseAddressForCustomerProfile,
} from './addressDetails';
import { postalCodeSanitizer } from './postalCodeSanitizer';

const AUSTIN = Address.with({
  street: '100 Congress Ave',
  street2: 'Suite 5',
  city: 'Austin',
  postalCode: '78701',
  subdivisionId: 'US-TX',
  country: 'USA',
});

/**
 * Leaves out the country, since that is where the conversions differ; each test adds the one it
 * expects.
 */
const AUSTIN_DETAILS = {
  city: 'Austin',
  legacyID: null,
  line1: '100 Congress Ave',
  line2: 'Suite 5',
  postalCode: '78701',
  subdivisionDetails: { fullCode: 'US-TX' },
};

describe('address conversions', () => {
  it('gives the GraphQL shape of an address with its own country, for any use', () => {
    expect(parseAddressDetails(AUSTIN)).toEqual({ ...AUSTIN_DETAILS, country: 'USA' });
    // The fallback "CAN" loses to the address's own "USA".
    expect(parseAddressForCustomerProfile(AUSTIN, 'CAN')).toEqual({
      ...AUSTIN_DETAILS,
      country: 'USA',
    });
  });

  it.each([
    ['no country', Address.with({ street: '1 Main St', city: 'Toronto' })],
    ['an empty country', Address.with({ street: '1 Main St', city: 'Toronto', country: '' })],
  ])('gives an address with %s the fallback country only for the profile', (_case, address) => {
    expect(parseAddressForCustomerProfile(address, 'CAN')?.country).toBe('CAN');
    // The plain conversion passes the country through untouched, undefined or empty, while the
    // profile's `||` treats both as missing.
    expect(parseAddressDetails(address)?.country).toBe(address.country);
  });

  it('keeps the subdivision details of an address without a subdivision, without a code', () => {
    const details = parseAddressDetails(Address.with({ street: '1 Main St', country: 'GBR' }));

    expect(details?.subdivisionDetails).toBeDefined();
    // `?? undefined` accepts a null code as well as an undefined one.
    expect(details?.subdivisionDetails?.fullCode ?? undefined).toBeUndefined();
  });

  it('reads a GraphQL address into the app’s, leaving its country behind', () => {
    const address = createAddressFromDetails({ ...AUSTIN_DETAILS, country: 'USA' });

    // "USA" went in, but the serialized address has no country.
    expect(address?.serialize()).toEqual({
      street: '100 Congress Ave',
      street2: 'Suite 5',
      city: 'Austin',
      postal_code: '78701',
      subdivision_id: 'US-TX',
    });
  });

  it('reads a GraphQL address without subdivision details as one without a subdivision', () => {
    const address = createAddressFromDetails({ line1: '1 Main St', city: 'Leeds' });

    expect(address?.subdivisionId).toBeUndefined();
    expect(address?.street).toBe('1 Main St');
  });

  it('converts no address to none', () => {
    expect(createAddressFromDetails(null)).toBeNull();
    expect(parseAddressDetails(undefined)).toBeNull();
    expect(parseAddressForCustomerProfile(null, 'USA')).toBeNull();
  });
});

describe('postalCodeSanitizer', () => {
  it.each<[string | null | undefined, string | null | undefined]>([
    ['  sw1a 1aa ', 'SW1A 1AA'],
    ['k1a0b1', 'K1A0B1'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('cleans %j to %j', (code, cleaned) => {
    // `toBe` keeps null and undefined apart: each has to come back as itself.
    expect(postalCodeSanitizer(code)).toBe(cleaned);
  });
});
