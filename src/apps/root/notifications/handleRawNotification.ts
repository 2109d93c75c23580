import type { RawNotification } from '@libs/platform/notifications';

import { createNotification } from './createNotification';
import { NotificationEmitter } from './NotificationEmitter';

/** Classifies a notification and broadcasts it to the listeners of its kind. */
export async function handleRawNotification(raw: RawNotification): Promise<void> {
  const { notification, actionId } = createNotification(raw);
  const type = notification?.notificationType;
  if (notification === undefined || type == null) return;
  NotificationEmitter.emit(type, notification, actionId);
}
