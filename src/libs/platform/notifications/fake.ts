import type { Notifications, RawNotification, RawNotificationHandler } from '.';

/**
 * Push notifications for tests: `deliverOnIOS` and `deliverInBackground` hand a notification to
 * what was registered, as the phone would. The phone permits notifications unless a test stages
 * otherwise (`stageNotificationPermission`); `checkNotificationPermission` and
 * `changeNotificationSetting` are `jest.fn`s, so a test can hold an answer back or count the
 * settings page's openings.
 */
class FakeNotifications implements Notifications {
  iosHandler: RawNotificationHandler | null = null;
  readonly backgroundTasks = new Map<string, RawNotificationHandler>();
  private permitted = true;

  private readonly readPermission = async (): Promise<boolean> => this.permitted;

  readonly checkNotificationPermission = jest.fn(this.readPermission);

  readonly changeNotificationSetting = jest.fn(async (): Promise<void> => undefined);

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

  /** What the phone answers from now on, as when the customer changes it in its settings. */
  stageNotificationPermission(permitted: boolean): void {
    this.permitted = permitted;
  }

  reset(): void {
    this.iosHandler = null;
    this.backgroundTasks.clear();
    this.permitted = true;
    this.checkNotificationPermission.mockReset().mockImplementation(this.readPermission);
    this.changeNotificationSetting.mockReset().mockResolvedValue(undefined);
  }
}

const notifications = new FakeNotifications();

export default notifications;
