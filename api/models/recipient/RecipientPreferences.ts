import { Cross, Currency, Money } from '@kesmar/datatypes';

import { custom, property, Serializable } from '@libs/serializable';

import { Destination } from '../destination';

// A currency pair travels as its two currency codes: "USD-MXN".
export const crossType = custom<Cross>(
  (cross) => `${Currency.serialize(cross.source)}-${Currency.serialize(cross.target)}`,
  (wire) => {
    if (typeof wire !== 'string') return undefined;
    const [source, target, ...rest] = wire.split('-').map((code) => Currency.deserialize(code));
    return source && target && rest.length === 0 ? new Cross(source, target) : undefined;
  },
  'the source and target currency codes, joined by a hyphen',
);

/** What the sender chose for this recipient last time, offered again on the next transfer. */
export class RecipientPreferences extends Serializable.withFields({
  /** The id of the default destination. */
  destinationId: property<string>('destination_id'),
  /** The preferred send amount. */
  money: property(Money),
  /** The preferred currency pair. */
  cross: property('cross', crossType),
  productType: property<string>('product_type').defaultsTo(null),
  /** The preferred saved way to pay. */
  paymentProfileId: property<string>('payment_profile_id'),
  lastSentDate: property('last_sent_date', Date).defaultsTo(null),
  destination: property(Destination).defaultsTo(null),
}) {}
