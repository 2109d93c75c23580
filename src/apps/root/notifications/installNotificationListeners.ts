import { NotificationEmitter } from './NotificationEmitter';
import {
  onDeeplinkNotification,
  onPushMfaNotification,
  onTransactionUpdatedNotification,
} from './notificationListeners';
import { NotificationType } from './NotificationType';

/**
 * Sets up how the app acts on each kind of notification. The app step installs it: a notification
 * is classified by the app step's code, so none reaches a listener before the step has arrived,
 * and the listeners, with the records they recognise, stay off the first screen. The emitter holds
 * each listener once.
 */
export function installNotificationListeners(): void {
  NotificationEmitter.addNotificationListener(NotificationType.PUSH_MFA, onPushMfaNotification);
  NotificationEmitter.addNotificationListener(NotificationType.DEEPLINK, onDeeplinkNotification);
  NotificationEmitter.addNotificationListener(
    NotificationType.TRANSACTION_UPDATED,
    onTransactionUpdatedNotification,
  );
}
