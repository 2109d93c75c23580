import type { Notifications, RawNotification, RawNotificationHandler } from '.';

/**
 * Push notifications for tests: `deliverOnIOS` and `deliverInBackground` hand a notification to
 * what was registered, as the phone would.
 */
class FakeNotifications implements Notifications {
  iosHandler: RawNotificationHandler | null = null;
  readonly backgroundTasks = new Map<string, RawNotificationHandler>();

  setupIOSNotificationHandler(handler: RawNotificationHandler): void {
    this.iosHandler = handler;
  }

  registerBackgroundTask(taskName: string, task: RawNotificationHandler): void {
    this.backgroundTasks.set(taskName, task);
  }

  async deliverOnIOS(notification: RawNotification): Promise<void> {
    await this.iosHandler?.(notification);
  }

  async deliverInBackground(taskName: string, notification: RawNotification): Promise<void> {
    await this.backgroundTasks.get(taskName)?.(notification);
  }

  reset(): void {
    this.iosHandler = null;
    this.backgroundTasks.clear();
  }
}

const notifications = new FakeNotifications();

export default notifications;
