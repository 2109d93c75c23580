import { property, Serializable } from '@libs/serializable';

import { type ActionRequiredType } from './ActionRequiredType';

/** What the card service asks the customer to do before a card's bank accepts it. */
export class ThreeDSActionRequired extends Serializable.withFields({
  /** The page where the customer completes 3-D Secure. */
  actionUrl: property<string>('action_url'),
  actionRequiredType: property<ActionRequiredType | string>('type'),
}) {}
