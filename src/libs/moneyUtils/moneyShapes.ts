import {
  type Currency,
  type CurrencyDetails,
  fromCode,
  Money,
  normalizeCurrencyShape,
  toAmountText,
} from '@kesmar/datatypes';

/** Money as the GraphQL services send it. */
export interface GantrixMoney {
  readonly __typename?: 'Money';
  /** Decimal text. */
  readonly amount: string;
  /** The currency's code. */
  readonly currency?: string | null;
  readonly currencyDetails?: CurrencyDetails | null;
}

/** Either shape of money: the REST models' `Money` or the GraphQL one. */
export type AnyMoney = Money | GantrixMoney;

export const MISSING_CURRENCY_DETAILS = "Can't perform operation with missing Currency details";

export function isGantrixMoney(money: AnyMoney): money is GantrixMoney {
  return !(money instanceof Money);
}

/**
 * The currency of a money of either shape: a GraphQL money's details when it has them, else the
 * currency of its code (undefined for a code that is not known).
 */
export function currencyFromMoney(money: AnyMoney): Currency | undefined {
  if (!isGantrixMoney(money)) return normalizeCurrencyShape(money.currency);
  if (money.currencyDetails) return normalizeCurrencyShape(money.currencyDetails);
  if (!money.currency) throw new Error(MISSING_CURRENCY_DETAILS);
  return fromCode(money.currency);
}

/** The currency of a money, for operations that cannot go on without one. */
export function requireCurrency(money: AnyMoney): Currency {
  const currency = currencyFromMoney(money);
  if (!currency) throw new Error(MISSING_CURRENCY_DETAILS);
  return currency;
}

export function convertMoneyToGantrix(money: Money): GantrixMoney {
  return {
    __typename: 'Money',
    amount: toAmountText(money.amount) ?? String(money.amount),
    currency: money.currency.internalCode,
    currencyDetails: money.currency,
  };
}
