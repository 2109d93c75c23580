import { type Cross, type Money } from '@kesmar/datatypes';

/** Whether a pricing request's amount is the amount sent or the amount received. */
export const AmountAnchor = {
  Send: 'SEND',
  Receive: 'RECEIVE',
} as const;

export type AmountAnchor = (typeof AmountAnchor)[keyof typeof AmountAnchor];

/** `Send` when the amount is in the cross's source currency, else `Receive`. */
export function getAmountAnchor(amount: Money, cross: Cross): AmountAnchor {
  return amount.currency.equals(cross.source) ? AmountAnchor.Send : AmountAnchor.Receive;
}
