import { property, Serializable } from '@libs/serializable';

import type { NotificationType } from './NotificationType';

/** A sign-in elsewhere that waits for the customer's approval. */
export class PushMfaNotification extends Serializable.withFields({
  notificationType: property<NotificationType>('push_type'),
  code: property('code', String),
  expirationDate: property('expiration_date', Date),
}) {}
