import {
  type Amount,
  type Big,
  type Currency,
  currencyEquals,
  Money,
  parseAmount,
} from '@kesmar/datatypes';

import {
  type AnyMoney,
  currencyFromMoney,
  type GantrixMoney,
  isGantrixMoney,
  requireCurrency,
} from './moneyShapes';

function requireAmount(money: AnyMoney): Big {
  const amount = parseAmount(money.amount);
  if (!amount) throw new Error('Money amount is not a number');
  return amount;
}

/**
 * The total of one or more moneys in one currency, exact to the last digit (0.1 + 0.2 is 0.3),
 * in the GraphQL shape with the first money's currency.
 */
export function sum(...moneys: AnyMoney[]): GantrixMoney {
  const [first, ...rest] = moneys;
  if (!first) throw new Error('No Moneys provided for sum operation');
  const currency = requireCurrency(first);
  let total = requireAmount(first);
  for (const money of rest) {
    const moneyCurrency = requireCurrency(money);
    if (!currencyEquals(currency, moneyCurrency)) {
      throw new Error(`Cannot sum ${currency.alpha3} and ${moneyCurrency.alpha3}`);
    }
    total = total.plus(requireAmount(money));
  }
  return { __typename: 'Money', amount: total.toFixed(), currencyDetails: currency };
}

/**
 * True when both are the same currency and their amounts agree to the currency's decimals
 * (10 and 10.001 USD agree, 10 and 10.01 do not); false when either is missing or unreadable.
 */
export function moneyEquals(
  first: AnyMoney | null | undefined,
  second: AnyMoney | null | undefined,
): boolean {
  if (!first || !second) return false;
  if (first === second) return true;
  const firstCurrency = currencyFromMoney(first);
  const secondCurrency = currencyFromMoney(second);
  const firstAmount = parseAmount(first.amount);
  const secondAmount = parseAmount(second.amount);
  if (!firstCurrency || !secondCurrency || !firstAmount || !secondAmount) return false;
  if (!currencyEquals(firstCurrency, secondCurrency)) return false;
  const decimals = firstCurrency.decimalCount;
  return firstAmount.toFixed(decimals) === secondAmount.toFixed(decimals);
}

/** The first money minus the second, in their common currency. */
export function difference(first: AnyMoney, second: AnyMoney): Money {
  const currency = requireCurrency(first);
  const secondCurrency = requireCurrency(second);
  if (!currencyEquals(currency, secondCurrency)) {
    throw new Error(`Cannot subtract ${secondCurrency.alpha3} from ${currency.alpha3}`);
  }
  return new Money(requireAmount(first).minus(requireAmount(second)).toFixed(), currency);
}

export function zero(currency: Currency): Money {
  return new Money(0, currency);
}

/** True when the amount is 0; false for an amount that is not a number. */
export function isZero(money: AnyMoney): boolean {
  return parseAmount(money.amount)?.eq(0) ?? false;
}

/** The money's currency with a new amount, in the money's own shape. */
export function withAmount<M extends AnyMoney>(amount: Amount, money: M): M {
  if (!isGantrixMoney(money)) return money.with({ amount }) as M;
  return { ...money, amount: parseAmount(amount)?.toFixed() ?? String(amount) };
}
