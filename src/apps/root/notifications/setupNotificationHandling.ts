import { Linking } from 'react-native';

import { deepLinkUriPrefix, initDeviceEnvironmentId } from '@libs/appConfig';
import notifications, { type ReceivedNotification } from '@libs/platform/notifications';
import { NotificationType } from '@libs/platform/notifications/NotificationType';

const NOTIFICATION_HANDLER_TASK = 'notificationHandlerTask';

// A notification's link comes from outside the app: only the app's own deep links are opened.
async function openAppLink({ url }: ReceivedNotification): Promise<void> {
  if (url?.startsWith(deepLinkUriPrefix)) await Linking.openURL(url);
}

// A background start has not read the device environment id yet, and the approval answer is
// sent with it.
async function prepareApprovalAnswer(): Promise<void> {
  await initDeviceEnvironmentId();
}

/** Hands received push notifications to what each type asks for; once, at start-up. */
export function setupNotificationHandling(): void {
  notifications.startHandling(NOTIFICATION_HANDLER_TASK);
  notifications.addNotificationListener(NotificationType.PUSH_MFA, prepareApprovalAnswer);
  notifications.addNotificationListener(NotificationType.DEEPLINK, openAppLink);
  notifications.addNotificationListener(NotificationType.TRANSACTION_UPDATED, openAppLink);
}
