import { property, Serializable } from '@libs/serializable';

import type { NotificationType } from './NotificationType';

/** A notification that opens a path of the app. */
export class DeeplinkNotification extends Serializable.withFields({
  notificationType: property<NotificationType>('push_type'),
  deeplinkPath: property('deeplink_path', String),
}) {}
