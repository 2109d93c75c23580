import notifications from '@libs/platform/notifications';

import { handleRawNotification } from './handleRawNotification';
import { NotificationEmitter } from './NotificationEmitter';
import {
  onDeeplinkNotification,
  onPushMfaNotification,
  onTransactionUpdatedNotification,
} from './notificationListeners';
import { NotificationType } from './NotificationType';

export const NOTIFICATION_HANDLER_TASK = 'notificationHandlerTask';

/**
 * Takes push notifications from the phone and acts on each kind; once, at start-up, before any
 * screen: the Android task may run without one. The emitter holds each listener once.
 */
export function setupNotificationHandling(): void {
  notifications.setupIOSNotificationHandler(handleRawNotification);
  notifications.registerBackgroundTask(NOTIFICATION_HANDLER_TASK, handleRawNotification);
  NotificationEmitter.addNotificationListener(NotificationType.PUSH_MFA, onPushMfaNotification);
  NotificationEmitter.addNotificationListener(NotificationType.DEEPLINK, onDeeplinkNotification);
  NotificationEmitter.addNotificationListener(
    NotificationType.TRANSACTION_UPDATED,
    onTransactionUpdatedNotification,
  );
}
