import { AppRegistry, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { Notifications, RawNotification, RawNotificationHandler } from '.';

/** The app's own notification module on iOS; absent from builds without the native side. */
const iosNotificationModule: unknown = NativeModules.KesmarNotifications;

const IOS_NOTIFICATION_EVENT = 'kesmarNotificationReceived';

function isRawNotification(value: unknown): value is RawNotification {
  if (typeof value !== 'object' || value === null) return false;
  const { payload, actionId, touchpointId } = value as Record<string, unknown>;
  return (
    typeof payload === 'object' &&
    payload !== null &&
    !Array.isArray(payload) &&
    (actionId === undefined || typeof actionId === 'string') &&
    (touchpointId === undefined || typeof touchpointId === 'string')
  );
}

const notifications: Notifications = {
  setupIOSNotificationHandler(handler: RawNotificationHandler) {
    if (Platform.OS !== 'ios' || iosNotificationModule === undefined) return;
    const emitter = new NativeEventEmitter(iosNotificationModule as never);
    emitter.addListener(IOS_NOTIFICATION_EVENT, (event: unknown) => {
      if (isRawNotification(event)) void handler(event);
    });
  },
  registerBackgroundTask(taskName: string, task: RawNotificationHandler) {
    if (Platform.OS !== 'android') return;
    // The service hands over whatever it read from the notification: only its own shape runs.
    AppRegistry.registerHeadlessTask(taskName, () => async (data: unknown) => {
      if (isRawNotification(data)) await task(data);
    });
  },
};

export default notifications;
