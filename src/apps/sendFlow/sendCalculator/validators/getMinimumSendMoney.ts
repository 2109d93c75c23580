import { type Currency, Money } from '@kesmar/datatypes';

/**
 * The least one transfer may send (`getMinimumSendAmount`) as money of the send currency, the
 * way a limit is named to the customer; none without a minimum (0) or without any product that
 * can send (an unbounded one).
 */
export function getMinimumSendMoney(
  minimumSendAmount: number,
  sendCurrency: Currency,
): Money | undefined {
  return Number.isFinite(minimumSendAmount) && minimumSendAmount > 0
    ? new Money(minimumSendAmount, sendCurrency)
    : undefined;
}
