import { local } from '@libs/storage';

// Once per phone, whoever signs in: the priming explains the permission the phone grants.
const PUSH_NOTIFICATION_PRIMING_SHOWN_KEY = 'pushNotificationPrimingShown';

/** True when the push-notification priming was shown on this phone before. */
export async function getPushNotificationPrimingShownBefore(): Promise<boolean> {
  return (await local.getItem(PUSH_NOTIFICATION_PRIMING_SHOWN_KEY)) === 'true';
}

export function setPushNotificationPrimingShown(): Promise<void> {
  return local.setItem(PUSH_NOTIFICATION_PRIMING_SHOWN_KEY, 'true');
}
