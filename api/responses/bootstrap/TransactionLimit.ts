import { Money } from '@kesmar/datatypes';

import { property, Serializable } from '@api/serializable';

/** One limit on the customer's transfers, as the transaction-limits endpoint also sends it. */
export class TransactionLimit extends Serializable.withFields({
  /** Such as "PER_TRANSFER", "COUNT" or "PAYMENT_BALANCE". */
  type: property<string>('type'),
  /** Who sets it: "ACCOUNT", "CORRIDOR", "DESTINATION" or "PAYMENT_INSTRUMENT". */
  source: property<string>('source'),
  maximum: property('maximum', Money),
  /** The period of a cumulative or count limit, in milliseconds; absent for one transfer. */
  duration: property<number>('duration'),
}) {}
