import notifications from '@libs/platform/notifications';

import { handleRawNotification } from './handleRawNotification';

export const NOTIFICATION_HANDLER_TASK = 'notificationHandlerTask';

/**
 * Takes push notifications from the phone; once, at start-up, before any screen: the Android task
 * may run without one. Each notification fetches the app step, whose start-up sets up the
 * listeners of each kind (`installNotificationListeners`), before it is classified and broadcast.
 */
export function setupNotificationHandling(): void {
  notifications.setupIOSNotificationHandler(handleRawNotification);
  notifications.registerBackgroundTask(NOTIFICATION_HANDLER_TASK, handleRawNotification);
}
