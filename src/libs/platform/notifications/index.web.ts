import type { Notifications } from '.';

// The web variant takes no push notifications.
const notifications: Notifications = {
  startHandling: () => undefined,
  addNotificationListener: () => undefined,
};

export default notifications;
