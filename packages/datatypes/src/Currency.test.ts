/*
 * Checks how currencies are built from codes or GraphQL details, compared, and formatted for
 * display. Lookups go through `fromCode`, which caches one instance per code, while formatting
 * lets `Intl.NumberFormat` write the amount and then replaces its currency label where the
 * currency has its own.
 */
import { Currency, currencyEquals, fromCode, normalizeCurrencyShape } from '.';

describe('Currency', () => {
  it('takes its details from ISO 4217 and its symbol from the platform', () => {
    const usd = fromCode('USD');

    expect(usd).toMatchObject({
      code: 'USD',
      alpha3: 'USD',
      internalCode: 'USD',
      displayCode: 'USD',
      symbol: '$',
      decimalCount: 2,
      name: 'US Dollar',
    });
    expect(Currency.fromCode('USD')).toBe(usd);
    expect(fromCode('JPY')?.decimalCount).toBe(0);
    expect(fromCode('KWD')?.decimalCount).toBe(3);
    expect(fromCode('QQQ')).toBeUndefined();
  });

  it("knows the services' USDC balance code before any catalog is registered", () => {
    expect(fromCode('US1')).toMatchObject({
      code: 'US1',
      internalCode: 'US1',
      displayCode: 'USDC',
      name: 'USD Coin',
      decimalCount: 2,
    });
    // "US1" is formatted as "XXX", and that label is then replaced by the display code. The space
    // is the no-break one the platform writes.
    expect(fromCode('US1')?.numberFormatter('en-US', { display: 'code' }).format('12.5')).toBe(
      'USDC\u00A012.50',
    );
  });

  test.each([
    ['USD', 'USD'],
    ['eur', 'EUR'],
    ['US1', 'XXX'],
    ['USDC', 'XXX'],
  ])('intlCompatibleCode(%p) is %p', (code, compatible) => {
    expect(Currency.intlCompatibleCode(code)).toBe(compatible);
    // `Intl.NumberFormat` throws a RangeError for a malformed code such as "US1", hence the
    // fallback to "XXX".
    expect(
      () => new Intl.NumberFormat('en', { style: 'currency', currency: compatible }),
    ).not.toThrow();
  });

  it('shows a currency outside ISO 4217 by its own code and symbol', () => {
    const stablecoin = new Currency('USDC', '₮', 2, 'USD Coin', 'USDC', 'US1');

    expect(stablecoin.numberFormatter('en-US', { display: 'code' }).format('1234.5')).toBe(
      'USDC\u00A01,234.50',
    );
    // For "XXX" the platform writes the sign "¤", which is replaced by the currency's own symbol.
    expect(stablecoin.numberFormatter('en-US', { display: 'symbol' }).format('1')).toBe('₮1.00');
    expect(stablecoin.serialize()).toBe('US1');
  });
});

describe('normalizeCurrencyShape', () => {
  it('makes a currency of GraphQL details, filling in what ISO 4217 knows', () => {
    // The given 0 is a valid decimal count and wins over ISO 4217's 2 for HUF; the absent name and
    // symbol come from the known currency.
    const currency = normalizeCurrencyShape({
      __typename: 'Currency',
      alpha3: 'HUF',
      decimalCount: 0,
    });

    expect(currency).toBeInstanceOf(Currency);
    expect(currency).toMatchObject({
      alpha3: 'HUF',
      decimalCount: 0,
      name: 'Forint',
      symbol: 'HUF',
    });
  });

  test.each([
    ['a currency', fromCode('EUR'), 'EUR'],
    ['a code', 'EUR', 'EUR'],
    ['an unknown code', 'QQQ', undefined],
    ['nothing', undefined, undefined],
  ])('gives the currency of %s', (_case, shape, code) => {
    expect(normalizeCurrencyShape(shape)?.code).toBe(code);
  });
});

// The fourth pair shares the ISO code "USD" but differs in the services' code, "US1" against
// "USD", so it is unequal. An unknown code yields no currency, so "QQQ" does not even equal
// itself.
test.each([
  ['USD', fromCode('USD'), true],
  [{ alpha3: 'USD', decimalCount: 2 }, 'USD', true],
  ['USD', 'EUR', false],
  [new Currency('USD', '$', 2, 'USD Coin', 'USDC', 'US1'), 'USD', false],
  ['QQQ', 'QQQ', false],
  [undefined, 'USD', false],
])('currencyEquals(%p, %p) is %p', (first, second, equal) => {
  expect(currencyEquals(first, second)).toBe(equal);
});
