import { type Money, parseAmount } from '@kesmar/datatypes';

import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';

import { type AmountLocaleOptions } from '../validators';

import { type TypedSide } from './useSendAmountScreen';

export interface RefusedAmount {
  readonly typedSide: TypedSide;
  /** The typed amount, in the currency of the side it was typed on. */
  readonly typedMoney: Money | undefined;
  /** The smallest and the largest amount one transfer may send, in the send currency. */
  readonly minimum: Money | undefined;
  readonly maximum: Money | undefined;
  readonly localeOptions: AmountLocaleOptions;
}

function isBelow(money: Money, bound: Money): boolean {
  const amount = parseAmount(money.amount);
  const limit = parseAmount(bound.amount);
  return !!amount && !!limit && amount.lt(limit);
}

/**
 * What is said of an amount the pricing service refuses to price: the limit the amount is outside
 * of, which tells the way back in. An amount sent below the minimum is asked to be at least that
 * ("Enter USD 1.00 or more"); one above the most a transfer may send, to be at most that ("Send up
 * to USD 2,999.00"). An amount received is converted by the service, so the customer is given
 * both limits of the amount sent. Without a known limit to name, the customer is asked for
 * another amount.
 */
export function refusedAmountText({
  typedSide,
  typedMoney,
  minimum,
  maximum,
  localeOptions,
}: RefusedAmount): string {
  const atLeast = minimum ? formatWithCode(minimum, localeOptions) : undefined;
  const upTo = maximum ? formatWithCode(maximum, localeOptions) : undefined;
  const enterAtLeast = (text: string) =>
    gettext('amountEntry.minimumValidator.enterMinimumAmountError', 'Enter {atLeast} or more', {
      atLeast: text,
    });
  const sendUpTo = (text: string) =>
    gettext('sendFlow.lendingCalculator.sendUpToAmountLabel', 'Send up to {amount}', {
      amount: text,
    });
  if (typedSide === 'send' && typedMoney) {
    if (atLeast && minimum && isBelow(typedMoney, minimum)) return enterAtLeast(atLeast);
    if (upTo && maximum && isBelow(maximum, typedMoney)) return sendUpTo(upTo);
  }
  if (typedSide === 'receive' && atLeast && upTo) {
    return gettext(
      'sendFlow.lendingCalculator.sendBetweenAmountsLabel',
      'Send between {minAmount} and {maxAmount}',
      { minAmount: atLeast, maxAmount: upTo },
    );
  }
  if (typedSide === 'receive' && atLeast) return enterAtLeast(atLeast);
  if (typedSide === 'receive' && upTo) return sendUpTo(upTo);
  return gettext(
    'sendFlow.sendAmount.amountRefusedMessage',
    'This amount can’t be sent. Enter a different amount.',
  );
}
