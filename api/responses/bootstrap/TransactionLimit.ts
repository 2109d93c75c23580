import { Money } from '@kesmar/datatypes';

import { property, Serializable } from '@libs/serializable';

/** What a limit bounds; the values are the service's wire strings. */
export const TransactionLimitType = {
  /** The amount of one transfer. */
  PER_TRANSFER: 'PER_TRANSFER',
  /** How many transfers are left in a period: none left when its maximum is zero. */
  COUNT: 'COUNT',
  /** The payment method's available balance. */
  PAYMENT_BALANCE: 'PAYMENT_BALANCE',
} as const;

export type TransactionLimitType = (typeof TransactionLimitType)[keyof typeof TransactionLimitType];

/** Who sets a limit; the values are the service's wire strings. */
export const TransactionLimitSource = {
  ACCOUNT: 'ACCOUNT',
  CORRIDOR: 'CORRIDOR',
  DESTINATION: 'DESTINATION',
  PAYMENT_INSTRUMENT: 'PAYMENT_INSTRUMENT',
} as const;

export type TransactionLimitSource =
  (typeof TransactionLimitSource)[keyof typeof TransactionLimitSource];

/** One limit on the customer's transfers, as the transaction-limits endpoint also sends it. */
export class TransactionLimit extends Serializable.withFields({
  /**
   * A `TransactionLimitType` value as a rule; kept as text because the service may add types
   * this app does not know yet.
   */
  type: property<string>('type'),
  /** A `TransactionLimitSource` value as a rule; kept as text like `type`. */
  source: property<string>('source'),
  maximum: property('maximum', Money),
  /** The period of a cumulative or count limit, in milliseconds; absent for one transfer. */
  duration: property<number>('duration'),
}) {}
