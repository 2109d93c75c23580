/*
 * Checks how fetched instruments turn into payment profiles, with `convert` reducing each profile
 * to the few plain fields that are compared.
 */
import { convertGantrixOpenBankingProfiles, type OpenBankingFinancialInstrumentsData } from '.';

type Instrument = OpenBankingFinancialInstrumentsData['financialInstruments'][number];

function convert(...financialInstruments: Instrument[]) {
  return convertGantrixOpenBankingProfiles({ financialInstruments }).map((profile) => ({
    id: profile.id,
    nickname: profile.nickname,
    lastFour: profile.lastFour,
    country: profile.country?.iso3Code,
    provider: profile.provider,
  }));
}

describe('convertGantrixOpenBankingProfiles', () => {
  it.each([[undefined], [null], [{ financialInstruments: [] }]])(
    'gives no profiles without instruments (%p)',
    (data) => {
      expect(convertGantrixOpenBankingProfiles(data)).toEqual([]);
    },
  );

  // The first instrument has both ids and keeps the legacy one, the second falls back to its own,
  // and the third is dropped, so three instruments give two profiles in their original order.
  it('pays with the legacy id, else the instrument’s own, and leaves out one with neither', () => {
    expect(
      convert(
        { id: 'fi-ob-are-1', legacyId: 'pp-ob-are-1', country: 'ARE' },
        { id: 'fi-ob-are-2', legacyId: null },
        { id: null, legacyId: null, displayName: 'Unpayable' },
      ).map(({ id }) => id),
    ).toEqual(['pp-ob-are-1', 'fi-ob-are-2']);
  });

  // Absent texts and country become undefined, whereas the provider is null.
  it('takes an instrument with nothing but an id, with no bank chosen', () => {
    expect(convert({ legacyId: 'pp-ob-are-9' })).toEqual([
      {
        id: 'pp-ob-are-9',
        nickname: undefined,
        lastFour: undefined,
        country: undefined,
        provider: null,
      },
    ]);
  });
});
