import { AppRegistry, Linking, NativeEventEmitter, NativeModules, Platform } from 'react-native';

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

/**
 * Whether the phone lets the app show push notifications. iOS's provisional permission, which
 * delivers quietly to the notification centre, counts as permitted. The library loads on the
 * first check, with the settings that ask for it, never with the app's first screen.
 */
async function checkNotificationPermission(): Promise<boolean> {
  try {
    const { getPermissionsAsync, IosAuthorizationStatus } = await import('expo-notifications');
    const permission = await getPermissionsAsync();
    return permission.granted || permission.ios?.status === IosAuthorizationStatus.PROVISIONAL;
  } catch {
    // A phone whose native side lacks the module cannot say: nothing is shown as permitted.
    return false;
  }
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
  checkNotificationPermission,
  // The app's own page of the phone's settings, whose notifications entry is one tap away.
  changeNotificationSetting: () => Linking.openSettings(),
};

export default notifications;
