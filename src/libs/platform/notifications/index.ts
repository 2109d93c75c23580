// The enumeration lives in its own file: Metro serves index.native.ts or index.web.ts, and tests
// the fake, in place of this one.
import type { NotificationType } from './NotificationType';

/** A push notification as the app reads it. */
export interface ReceivedNotification {
  readonly type: NotificationType;
  /** The link the notification opens, when it carries one. */
  readonly url?: string;
}

export type NotificationListener = (notification: ReceivedNotification) => Promise<void>;

/** The phone's push notifications. */
export interface Notifications {
  /**
   * Installs the phone's notification handler (iOS) and the background task of that name
   * (Android), which hand each received notification to the listeners of its type.
   */
  startHandling(backgroundTaskName: string): void;
  addNotificationListener(type: NotificationType, listener: NotificationListener): void;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const notifications: Notifications;
export default notifications;
