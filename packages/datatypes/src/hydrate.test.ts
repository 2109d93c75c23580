/*
 * Fills the country and currency registries through `hydrate` and reads the entries back by code.
 * A country already known keeps its instance and name, while a code missing from ISO becomes
 * findable. The lookups run after `hydrate` because they depend on what it registered.
 */
import { Country, Currency, Market } from '.';

describe("registering the services' catalog", () => {
  it('makes a country outside ISO 3166 known and keeps the ISO ones as they are', () => {
    // Fetched before hydrating, so the `toBe` below proves the catalog's "México" entry did not
    // replace this instance.
    const mexico = Country.fromIso3Code('MEX');

    Country.hydrate([
      { iso2Code: 'XK', iso3Code: 'XKX', name: 'Kosovo', sentenceName: 'Kosovo' },
      { iso2Code: 'MX', iso3Code: 'MEX', name: 'México', sentenceName: 'México' },
    ]);

    expect(Country.fromCode('XKX')?.iso3Code).toBe('XKX');
    expect(Country.fromCodeOrCreate('XKX')).toBe(Country.fromCode('XKX'));
    expect(Country.fromCode('XKX')?.name).toBe('Kosovo');
    expect(Country.fromIso3Code('MEX')).toBe(mexico);
    expect(mexico?.name).toBe('Mexico');
  });

  it("answers the services' description of a currency, also for a code outside ISO 4217", () => {
    Currency.hydrate([
      { iso3Code: 'US1', symbol: '₮', decimalCount: 6, name: 'USD Coin', displayCode: 'USDC' },
      { iso3Code: 'MXN', symbol: '$', decimalCount: 2, name: 'Peso', displayCode: 'MXN' },
    ]);

    expect(Currency.fromCode('US1')).toMatchObject({ decimalCount: 6, displayCode: 'USDC' });
    expect(Currency.fromCode('MXN')?.symbol).toBe('$');
    expect(Market.deserialize('USA:US1')?.currency.name).toBe('USD Coin');
  });
});
