import { property, Serializable } from '@libs/serializable';

/** A picture the servers name by address, such as a card network's or a payout partner's. */
export class Logo extends Serializable.withFields({
  version: property<number | string>(),
  /** The image's address. */
  url: property<string>(),
}) {}
