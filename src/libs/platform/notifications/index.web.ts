import type { Notifications } from '.';

// The web variant takes no push notifications.
const notifications: Notifications = {
  setupIOSNotificationHandler: () => undefined,
  registerBackgroundTask: () => undefined,
};

export default notifications;
