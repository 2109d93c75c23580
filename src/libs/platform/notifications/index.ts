/** A push notification as the phone's notification service hands it to the script. */
export interface RawNotification {
  /** The notification's data. */
  readonly payload: Record<string, unknown>;
  /** Absent when it arrived in the foreground untouched; "Default" for a tap on it. */
  readonly actionId?: string;
  /** The marketing touchpoint that sent it, when one did. */
  readonly touchpointId?: string;
}

export type RawNotificationHandler = (notification: RawNotification) => Promise<void>;

/** The phone's push-notification entry points. */
export interface Notifications {
  /** Registers the handler that the iOS side calls with each notification. */
  setupIOSNotificationHandler(handler: RawNotificationHandler): void;
  /**
   * Registers the Android background task of that name, which the notification service starts
   * with each notification, also while no screen is shown.
   */
  registerBackgroundTask(taskName: string, task: RawNotificationHandler): void;
  /**
   * Whether the phone lets the app show push notifications; false when it cannot tell. Never
   * rejects.
   */
  checkNotificationPermission(): Promise<boolean>;
  /** Opens the app's page of the phone's settings, where its notifications are switched on. */
  changeNotificationSetting(): Promise<void>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const notifications: Notifications;
export default notifications;
