/*
 * Checks how a stored address becomes the profile steps' address input, above all where its
 * country comes from. The corridor is state shared through the app data, so a test that depends on
 * it sets it before calling the function.
 */
import { Corridor } from '@kesmar/datatypes';

import { setPortalDataCorridor } from '@appData';
import { Address } from '@api/models/person/Address';

import { formatAddress } from './formatAddress';

const usaToMex = Corridor.deserialize('USA-MEX') ?? null;
const gbrToInd = Corridor.deserialize('GBR-IND') ?? null;

describe('formatAddress', () => {
  // Clears the shared corridor, so that one test's send country can't decide the country in the
  // next.
  afterEach(() => setPortalDataCorridor(null));

  it('writes out every part of a whole stored address', () => {
    const address = Address.with({
      street: '12 Harbour Lane',
      street2: 'Apt 4',
      city: 'Seattle',
      subdivisionId: 'US-WA',
      postalCode: '98101',
      country: 'USA',
    });
    // Neither GBR from this corridor nor the fallback CAN may replace the stored USA. The expected
    // "WA" is read from the model's `subdivisionCode`, though the address is built from the id
    // "US-WA".
    setPortalDataCorridor(gbrToInd);

    expect(formatAddress(address, 'CAN')).toEqual({
      lineOne: '12 Harbour Lane',
      lineTwo: 'Apt 4',
      city: 'Seattle',
      postalCode: '98101',
      subdivision: 'WA',
      country: 'USA',
    });
  });

  it('gives empty texts for the missing parts of an address with a street alone', () => {
    setPortalDataCorridor(usaToMex);

    expect(formatAddress({ street: '12 Harbour Lane' })).toEqual({
      lineOne: '12 Harbour Lane',
      lineTwo: '',
      city: '',
      postalCode: '',
      subdivision: '',
      country: 'USA',
    });
  });

  // Each row gives a label, address, corridor, fallback and expected country. In the first, the
  // empty country counts as missing, so GBR from the corridor is taken before CAN is looked at.
  it.each([
    ['the corridor’s send country', { country: '' }, gbrToInd, 'CAN', 'GBR'],
    ['the fallback without a corridor', { country: '' }, null, 'CAN', 'CAN'],
    ['"USA" without a corridor or a fallback', {}, null, undefined, 'USA'],
    ['"USA" for an empty fallback', { country: null }, null, '', 'USA'],
    ['"USA" for no address at all', undefined, null, undefined, 'USA'],
  ])('takes %s as the country', (_case, address, corridor, fallback, country) => {
    setPortalDataCorridor(corridor);

    expect(formatAddress(address, fallback).country).toBe(country);
  });

  it('gives the empty text for every part of no address', () => {
    expect(formatAddress(null)).toEqual({
      lineOne: '',
      lineTwo: '',
      city: '',
      postalCode: '',
      subdivision: '',
      country: 'USA',
    });
  });
});
