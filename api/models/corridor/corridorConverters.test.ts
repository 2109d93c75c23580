/*
 * Checks the conversions between the datatypes' corridors, crosses, countries and currencies and
 * their GraphQL counterparts. The first group goes outward, from datatypes to inputs and then to
 * text keys; the second comes back, from GraphQL objects to details and datatypes. The point
 * running through both is which code stands for a currency, since the services' code and the ISO
 * code can differ.
 */
import { Corridor, Country, Cross, Currency } from '@kesmar/datatypes';

import {
  toConduitInput,
  toCorridorInput,
  toCorridorKey,
  toCountry,
  toCountryDetail,
  toCross,
  toCrossInput,
  toCrossInputFromStrings,
  toCrossKey,
  toCurrency,
  toCurrencyDetail,
} from '.';

/**
 * The `!` only quiets the compiler: a mistyped code would still yield undefined here and fail
 * later, where the value is used.
 */
const country = (code: string) => Country.fromIso3Code(code)!;
const currency = (code: string) => Currency.fromCode(code)!;
const usaToMex = new Corridor(country('USA'), country('MEX'));
const usdToMxn = new Cross(currency('USD'), currency('MXN'));
/** A currency whose services' code is not its ISO code. */
const usdCoin = new Currency('USD', '$', 2, 'US Dollar', 'USD', 'US1');

describe('to the GraphQL inputs and keys', () => {
  test.each([
    ['USA to MEX', usaToMex, 'USA-MEX'],
    ['GBR to IND', new Corridor(country('GBR'), country('IND')), 'GBR-IND'],
  ])('%s: corridor input and key', (_case, corridor, key) => {
    const input = toCorridorInput(corridor);

    expect(input).toEqual({ source: corridor.source.iso3Code, target: corridor.target.iso3Code });
    expect(toCorridorKey(input)).toBe(key);
  });

  test.each([
    ['ISO currencies', usdToMxn, 'USD-MXN', 'USD', 'MXN'],
    [
      "the services' code where it differs",
      new Cross(usdCoin, currency('MXN')),
      'US1-MXN',
      'USD',
      'MXN',
    ],
  ])(
    '%s: the cross input names the internal code, the conduit input the ISO code',
    (_case, cross, crossKey, conduitSource, conduitTarget) => {
      // For the coin, the cross key comes from `internalCode` and reads "US1-MXN", while the
      // conduit input below takes `code` and sends "USD". Swapping the two properties would still
      // pass the ISO row, so the second row is the one that tells them apart.
      expect(toCrossKey(toCrossInput(cross))).toBe(crossKey);
      expect(toConduitInput(usaToMex, cross)).toEqual({
        sourceCountry: 'USA',
        sourceCurrency: { alpha3: conduitSource },
        targetCountry: 'MEX',
        targetCurrency: { alpha3: conduitTarget },
      });
    },
  );

  it('makes a cross input of two codes as given', () => {
    expect(toCrossInputFromStrings('GBP', 'INR')).toEqual({
      sourceCurrency: { alpha3: 'GBP' },
      targetCurrency: { alpha3: 'INR' },
    });
  });
});

describe('back from the GraphQL forms', () => {
  test.each([
    ['USD to MXN', usdToMxn],
    ['GBP to INR', new Cross(currency('GBP'), currency('INR'))],
  ])('a cross of ISO currencies goes there and back: %s', (_case, cross) => {
    // Compared with `equals` because `toCross` builds a new Cross from looked-up currencies, so
    // the result is never the same object.
    expect(toCross(toCrossInput(cross))?.equals(cross)).toBe(true);
  });

  it('gives no cross for a code that names no known currency', () => {
    // USD is known and QQQ is not; one failed lookup is enough to give undefined rather than a
    // half-filled cross.
    expect(toCross(toCrossInputFromStrings('USD', 'QQQ'))).toBeUndefined();
  });

  test.each([
    [{ alpha2: 'MX', alpha3: 'MEX', name: 'Mexico', sentenceName: 'Mexico' }],
    [{ alpha2: 'PH', alpha3: 'PHL', name: 'Philippines', sentenceName: 'the Philippines' }],
  ])('a country of $alpha3 and its detail', (gantrixCountry) => {
    expect(toCountryDetail(gantrixCountry)).toEqual({
      iso2Code: gantrixCountry.alpha2,
      iso3Code: gantrixCountry.alpha3,
      name: gantrixCountry.name,
      sentenceName: gantrixCountry.sentenceName,
    });
    // `toCountry` passes on just the two codes, so the names are not expected here;
    // `toMatchObject` lets the Country carry further members.
    expect(toCountry(gantrixCountry)).toMatchObject({
      iso2Code: gantrixCountry.alpha2,
      iso3Code: gantrixCountry.alpha3,
    });
    expect(toCountry(gantrixCountry).equals(country(gantrixCountry.alpha3))).toBe(true);
  });

  test.each([
    [{ alpha3: 'MXN', symbol: 'MX$', decimalCount: 2, name: 'Mexican Peso', displayCode: 'MXN' }],
    [{ alpha3: 'US1', symbol: '₮', decimalCount: 6, name: 'USD Coin', displayCode: 'USDC' }],
  ])('a currency of $alpha3 and its detail', (gantrixCurrency) => {
    // `alpha3` is split off because the detail calls it `iso3Code`, while the other four
    // properties keep their names and can be compared as they are.
    const { alpha3, ...described } = gantrixCurrency;

    expect(toCurrencyDetail(gantrixCurrency)).toEqual({ iso3Code: alpha3, ...described });
    // `toCurrency` gives the constructor five arguments and no separate internal code, so the
    // first one has to serve as both: for the coin, `alpha3` and `internalCode` are both "US1".
    expect(toCurrency(gantrixCurrency)).toMatchObject({
      alpha3,
      internalCode: alpha3,
      ...described,
    });
  });
});
