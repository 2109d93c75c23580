/*
 * Pins the order of the lookup: a known country code is answered at once, and another code gives
 * null unless the caller lists that very code.
 */
import { tryGetCountriesFromCountriesOfCitizenship } from './citizenship';

describe('tryGetCountriesFromCountriesOfCitizenship', () => {
  it('gives the country of a known code', () => {
    expect(tryGetCountriesFromCountriesOfCitizenship('MEX')?.iso3Code).toBe('MEX');
  });

  it('keeps the stateless code only where the caller accepts it', () => {
    expect(tryGetCountriesFromCountriesOfCitizenship('XXA')).toBeNull();
    expect(tryGetCountriesFromCountriesOfCitizenship('XXA', ['XXA'])?.iso3Code).toBe('XXA');
    // Listing XXA admits XXA alone, not unknown codes in general.
    expect(tryGetCountriesFromCountriesOfCitizenship('QQQ', ['XXA'])).toBeNull();
  });
});
