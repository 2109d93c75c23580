import type { NotificationListener, Notifications, ReceivedNotification } from '.';
import type { NotificationType } from './NotificationType';

/**
 * Push notifications for tests: `receive` hands a notification to the listeners of its type, as
 * the phone would once handling has started.
 */
class FakeNotifications implements Notifications {
  private readonly listeners = new Map<NotificationType, NotificationListener[]>();
  backgroundTaskName: string | null = null;

  startHandling(backgroundTaskName: string): void {
    this.backgroundTaskName = backgroundTaskName;
  }

  addNotificationListener(type: NotificationType, listener: NotificationListener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  async receive(notification: ReceivedNotification): Promise<void> {
    if (this.backgroundTaskName === null) return;
    for (const listener of this.listeners.get(notification.type) ?? [])
      await listener(notification);
  }

  reset(): void {
    this.listeners.clear();
    this.backgroundTaskName = null;
  }
}

const notifications = new FakeNotifications();

export default notifications;
