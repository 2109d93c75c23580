import { property, Serializable } from '@libs/serializable';

import { CardRegistrationPaxResponse } from './CardRegistrationPaxResponse';
import { type CardRegistrationStatus } from './CardRegistrationStatus';

/** One read of a pending registration: its state and, once registered, the card. */
export class CardRegistrationStatusPaxResponse extends Serializable.withFields({
  status: property<CardRegistrationStatus | string>('status'),
  body: property('payment_profile', CardRegistrationPaxResponse),
}) {}
