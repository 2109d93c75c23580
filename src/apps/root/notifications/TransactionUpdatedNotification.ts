import { property, Serializable } from '@libs/serializable';

import type { NotificationType } from './NotificationType';

/** A transfer changed; "null" as the recipient id stands for a transfer without one. */
export class TransactionUpdatedNotification extends Serializable.withFields({
  notificationType: property<NotificationType>('push_type'),
  recipientId: property('recipient_id', String),
}) {}
