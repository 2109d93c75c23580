import { Big, type Country, type Currency, getLocale, parseAmount } from '@kesmar/datatypes';
import { formatNumberWithPunctuation, formatWithSymbol, type GantrixMoney } from '@libs/moneyUtils';

export type SourceCountry = Country | string | null | undefined;

/** A whole number of units, rounded towards minus infinity, read exactly from the decimal. */
function wholeUnitsOf(amount: Big): number {
  const rounding = amount.lt(0) ? Big.roundUp : Big.roundDown;
  return Number(amount.round(0, rounding));
}

/**
 * Money with its currency's symbol and, only for less than one unit, the currency's decimals
 * ("$0.50", "$1,234"): a reward figure reads better whole, but half a unit must not show as 0.
 * Where the punctuated number cannot be written, the money's own formatting stands in.
 */
export function getMoneyCurrencyFormatter(
  sourceCountry: SourceCountry,
): (money: GantrixMoney, currency: Currency) => string {
  return (money, currency) => {
    const amount = parseAmount(money.amount);
    let text = '';
    if (amount !== undefined) {
      const showDecimals = amount.lt(1) && currency.decimalCount > 0;
      const decimalCount = showDecimals ? currency.decimalCount : 0;
      const value = showDecimals ? Number(amount) : wholeUnitsOf(amount);
      text = formatNumberWithPunctuation(value, {
        currencyCode: currency.alpha3,
        decimalCount,
        sourceCountry,
      });
    }
    return text ? `${currency.symbol}${text}` : formatMoneyItself(money, currency, sourceCountry);
  };
}

/** The money's own formatting, in the currency given when the money names none; "" if neither can. */
function formatMoneyItself(
  money: GantrixMoney,
  currency: Currency,
  sourceCountry: SourceCountry,
): string {
  try {
    return formatWithSymbol(
      { ...money, currencyDetails: money.currencyDetails ?? currency },
      { sourceCountry },
    );
  } catch {
    return '';
  }
}

/**
 * An amount with the currency's symbol, whole units only ("$99" for 99.9). It never fails: when
 * the punctuated number cannot be written, the locale's formatter writes the amount, and when
 * that throws too, the amount is written plainly with the currency's decimals.
 */
export function getCurrencyFormatter(
  sourceCountry: SourceCountry,
): (amount: string | number, currency: Currency) => string {
  return (amount, currency) => {
    const exact = parseAmount(amount);
    const text =
      exact === undefined
        ? ''
        : formatNumberWithPunctuation(wholeUnitsOf(exact), {
            currencyCode: currency.alpha3,
            decimalCount: 0,
            sourceCountry,
          });
    if (text) return `${currency.symbol}${text}`;
    return `${currency.symbol}${writeUnrounded(amount, exact, currency, sourceCountry)}`;
  };
}

function writeUnrounded(
  amount: string | number,
  exact: Big | undefined,
  currency: Currency,
  sourceCountry: SourceCountry,
): string {
  const plain = exact?.toFixed(currency.decimalCount) ?? String(amount);
  try {
    const locale = getLocale({ sourceCountry });
    return currency.numberFormatter(locale, { display: 'none' }).format(plain);
  } catch {
    return plain;
  }
}
