export { createNotification, type CreatedNotification } from './createNotification';
export { DeeplinkNotification } from './DeeplinkNotification';
export { handleRawNotification } from './handleRawNotification';
export { installNotificationListeners } from './installNotificationListeners';
export type { Notification } from './Notification';
export { NotificationAction } from './NotificationAction';
export { NotificationEmitter, type NotificationListener } from './NotificationEmitter';
export { NotificationType } from './NotificationType';
export { PushMfaNotification } from './PushMfaNotification';
export { setupNotificationHandling } from './setupNotificationHandling';
export {
  type NotificationSettingsApi,
  setupNotificationSettings,
} from './setupNotificationSettings';
export { TransactionUpdatedNotification } from './TransactionUpdatedNotification';
export { useTransactionUpdated } from './useTransactionUpdated';
