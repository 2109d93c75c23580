import type { Notifications } from '.';

// No push library is installed yet: the phone receives no notifications to hand on.
const notifications: Notifications = {
  startHandling: () => undefined,
  addNotificationListener: () => undefined,
};

export default notifications;
