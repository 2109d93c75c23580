import type { Notifications } from '.';

/** The browser's own answer for the page; false where it offers no notifications at all. */
async function checkNotificationPermission(): Promise<boolean> {
  try {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  } catch {
    return false;
  }
}

// The web variant takes no push notifications, and has no settings page of the app to open.
const notifications: Notifications = {
  setupIOSNotificationHandler: () => undefined,
  registerBackgroundTask: () => undefined,
  checkNotificationPermission,
  changeNotificationSetting: async () => undefined,
};

export default notifications;
