/*
 * Pins down the money helpers for both shapes they accept: the Money class and the plain GraphQL
 * object. The cases centre on exact decimal arithmetic, on refusing mixed or missing currencies,
 * and on which shape comes back.
 */
import { Currency, Money } from '@kesmar/datatypes';

import {
  type AnyMoney,
  convertMoneyToGantrix,
  currencyFromMoney,
  difference,
  formatAmount,
  formatWithCode,
  type GantrixMoney,
  isGantrixMoney,
  isZero,
  moneyEquals,
  sum,
  withAmount,
  zero,
} from '.';

const usd = Currency.fromCode('USD')!;
const eur = Currency.fromCode('EUR')!;
const jpy = Currency.fromCode('JPY')!;

const usdMoney = (amount: number | string) => new Money(amount, usd);
/**
 * Sets no currency details, so the helpers have only the code to go by, or nothing when it is
 * omitted.
 */
const gantrix = (amount: string, currency?: string): GantrixMoney => ({
  __typename: 'Money',
  amount,
  currency,
});

describe('sum', () => {
  it('gives one money back as text, in the GraphQL shape', () => {
    // The number 500 comes back as text.
    expect(sum(usdMoney(500))).toEqual({
      __typename: 'Money',
      amount: '500',
      currencyDetails: usd,
    });
  });

  // As doubles, 0.1 + 0.2 gives 0.30000000000000004, and 9007199254740993 (2^53 + 1) cannot be
  // represented at all, so either case fails if the sum goes through numbers.
  test.each<[string, AnyMoney[], string]>([
    ['binary fractions exactly', [usdMoney(0.1), usdMoney(0.2)], '0.3'],
    [
      'texts and numbers of both shapes',
      [usdMoney('10.25'), gantrix('0.75', 'USD'), usdMoney(1)],
      '12',
    ],
    [
      'amounts beyond double precision',
      [usdMoney('9007199254740993'), usdMoney('0.01')],
      '9007199254740993.01',
    ],
    ['negative amounts', [usdMoney('5'), gantrix('-7.5', 'USD')], '-2.5'],
  ])('adds %s', (_case, moneys, total) => {
    expect(sum(...moneys).amount).toBe(total);
  });

  test.each<[AnyMoney[], string]>([
    [[], 'No Moneys provided for sum operation'],
    [[usdMoney(1), new Money(1, eur)], 'Cannot sum USD and EUR'],
    [[new Money(1, eur), gantrix('1', 'USD')], 'Cannot sum EUR and USD'],
    [[usdMoney(1), usdMoney('one')], 'Money amount is not a number'],
  ])('refuses %p', (moneys, message) => {
    // An Error object makes `toThrow` compare the full message; a plain string would match any
    // part of it.
    expect(() => sum(...moneys)).toThrow(new Error(message));
  });
});

// Equality is judged at the currency's own decimals: 10.001 USD rounds to 10.00, and 10.4 JPY to
// 10. The double nearest 1.005 lies slightly below it, so rounding that would give 1.00 instead of
// 1.01. Missing or unreadable moneys equal nothing, not even themselves.
test.each<[string, AnyMoney | undefined, AnyMoney | undefined, boolean]>([
  ['a GraphQL 10.00 "USD" and a class 10 USD', gantrix('10.00', 'USD'), usdMoney(10), true],
  ['10 and 10.001 USD', usdMoney(10), usdMoney('10.001'), true],
  ['10 and 10.01 USD', usdMoney(10), usdMoney('10.01'), false],
  ['1.005 and 1.01 USD (rounded half up, exactly)', usdMoney('1.005'), usdMoney('1.01'), true],
  ['10 JPY and 10.4 JPY', new Money(10, jpy), new Money('10.4', jpy), true],
  ['10 USD and 10 EUR', usdMoney(10), new Money(10, eur), false],
  ['an amount that is not a number', usdMoney(Number.NaN), usdMoney(Number.NaN), false],
  ['an unknown currency code', gantrix('10', 'QQQ'), gantrix('10', 'QQQ'), false],
  ['a missing money', usdMoney(10), undefined, false],
  ['two missing moneys', undefined, undefined, false],
])('moneyEquals of %s is %p', (_case, first, second, equal) => {
  expect(moneyEquals(first, second)).toBe(equal);
});

describe('a GraphQL money without currency details or code', () => {
  const noCurrency = gantrix('10');

  // The calls are closures, so that the error arises inside the assertion.
  test.each<[string, () => unknown]>([
    ['currencyFromMoney', () => currencyFromMoney(noCurrency)],
    ['sum', () => sum(noCurrency)],
    ['moneyEquals', () => moneyEquals(noCurrency, usdMoney(10))],
    ['difference', () => difference(usdMoney(10), noCurrency)],
    ['formatWithCode', () => formatWithCode(noCurrency)],
    ['formatAmount', () => formatAmount(noCurrency)],
  ])('makes %s fail', (_name, operation) => {
    expect(operation).toThrow(new Error("Can't perform operation with missing Currency details"));
  });
});

test('currencyFromMoney prefers the details a GraphQL money carries', () => {
  // The decimal count and name differ from the usual dollar's, so a lookup by code would be
  // noticed.
  const details = { alpha3: 'USD', decimalCount: 0, name: 'Dollars, whole' };

  expect(
    currencyFromMoney({ amount: '1', currency: 'USD', currencyDetails: details }),
  ).toMatchObject(details);
  // `toBe` asks for the very same object, so looking up a code must give a shared instance.
  expect(currencyFromMoney(gantrix('1', 'EUR'))).toBe(eur);
  expect(currencyFromMoney(usdMoney(1))).toBe(usd);
});

describe('the other operations', () => {
  it('subtracts exactly, in the common currency only', () => {
    // Doubles would give 0.19999999999999998. The result can be serialised, so it is the class
    // shape even with a GraphQL operand.
    expect(difference(usdMoney('0.3'), gantrix('0.1', 'USD')).serialize()).toBe('0.2 USD');
    expect(() => difference(usdMoney(1), new Money(1, eur))).toThrow(
      'Cannot subtract EUR from USD',
    );
  });

  // No rounding here, unlike moneyEquals: 0.001 USD is not zero. An unreadable amount gives false,
  // where sum throws.
  test.each<[AnyMoney, boolean]>([
    [zero(usd), true],
    [usdMoney('0.00'), true],
    [gantrix('-0', 'USD'), true],
    [usdMoney('0.001'), false],
    [usdMoney('none'), false],
  ])('isZero(%p) is %p', (money, expected) => {
    expect(isZero(money)).toBe(expected);
  });

  it('changes the amount and keeps the shape', () => {
    expect(withAmount(25, usdMoney(10))).toEqual(usdMoney(25));
    // The number 0.1 becomes text, as the GraphQL shape requires.
    expect(withAmount(0.1, gantrix('10', 'USD'))).toEqual(gantrix('0.1', 'USD'));
  });

  it('converts the class shape to the GraphQL one', () => {
    const converted = convertMoneyToGantrix(usdMoney(12.5));

    // Carries the currency both as code and as details.
    expect(converted).toEqual({
      __typename: 'Money',
      amount: '12.5',
      currency: 'USD',
      currencyDetails: usd,
    });
    expect([isGantrixMoney(converted), isGantrixMoney(usdMoney(1))]).toEqual([true, false]);
  });
});
