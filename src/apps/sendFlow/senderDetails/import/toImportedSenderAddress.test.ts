/*
 * Runs a vendor address through the conversion for the USA and checks the street, the country and
 * the subdivision it ends up with.
 */
import { Address } from '@api/models/person/Address';

import { toImportedSenderAddress } from './toImportedSenderAddress';

const usa = { iso2Code: 'US', iso3Code: 'USA' };

describe('toImportedSenderAddress', () => {
  it.each([
    ['its code', 'NY', 'US-NY'],
    ['its full code', 'us-ny', 'US-NY'],
    ['its name', 'New York', 'US-NY'],
    ['no subdivision of the country', 'Atlantis', null],
    ['no subdivision', null, null],
  ])('takes the vendor’s subdivision by %s', async (_, subdivision, subdivisionId) => {
    const address = await toImportedSenderAddress(
      Address.with({ street: '350 Fifth Ave', subdivision }),
      usa,
    );
    expect(address).toMatchObject({ street: '350 Fifth Ave', country: 'USA' });
    // `?? null` makes an unchosen subdivision compare equal whether the address holds null or
    // undefined.
    expect(address.subdivisionId ?? null).toBe(subdivisionId);
  });
});
