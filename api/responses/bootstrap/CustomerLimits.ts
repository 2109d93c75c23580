import { Money } from '@kesmar/datatypes';

import { property, Serializable } from '@libs/serializable';

/** One set of the customer's send limits. */
export class CustomerLimits extends Serializable.withFields({
  /** The smallest amount the customer may send now. */
  currentMin: property('current_min', Money),
}) {}
