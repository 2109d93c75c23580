import { type Corridor, type Currency, currencyEquals } from '@kesmar/datatypes';

import { gettext } from '@libs/l10n';
import {
  type AnyMoney,
  currencyFromMoney,
  formatAmount,
  formatWithCode,
  moneyEquals,
} from '@libs/moneyUtils';

/** The limits the range line states, each absent when the offer gives none. */
export interface AmountRange {
  readonly corridor: Corridor;
  readonly maximumSendAmount?: AnyMoney | null;
  readonly minimumSendAmount?: AnyMoney | null;
  readonly minimumLoanAmount?: AnyMoney | null;
}

function currencyOf(money: AnyMoney): Currency | undefined {
  try {
    return currencyFromMoney(money);
  } catch {
    return undefined;
  }
}

function haveSameCurrency(first: AnyMoney, second: AnyMoney | null | undefined): boolean {
  return !!second && currencyEquals(currencyOf(first), currencyOf(second));
}

/**
 * The line over the amount that says what may be sent. When the smallest transfer is the
 * smallest loan, only the maximum is news ("Send up to USD 500.00"); when a credit line allows
 * smaller transfers than a new loan, both bounds are ("Send between 20.00 and USD 500.00"). The
 * minimum drops its code when the maximum, which carries one, is in the same currency. Absent
 * amounts never compare equal, so without limits the between-line stands with empty bounds.
 */
export function getAmountRangeText({
  corridor,
  maximumSendAmount,
  minimumSendAmount,
  minimumLoanAmount,
}: AmountRange): string {
  const localeOptions = { corridor };
  const maxAmount = maximumSendAmount ? formatWithCode(maximumSendAmount, localeOptions) : '';
  if (moneyEquals(minimumLoanAmount, minimumSendAmount)) {
    return gettext('sendFlow.lendingCalculator.sendUpToAmountLabel', 'Send up to {amount}', {
      amount: maxAmount,
    });
  }
  let minAmount = '';
  if (minimumSendAmount) {
    minAmount = haveSameCurrency(minimumSendAmount, maximumSendAmount)
      ? formatAmount(minimumSendAmount, localeOptions)
      : formatWithCode(minimumSendAmount, localeOptions);
  }
  return gettext(
    'sendFlow.lendingCalculator.sendBetweenAmountsLabel',
    'Send between {minAmount} and {maxAmount}',
    { minAmount, maxAmount },
  );
}
