import { deepLinkUriPrefix, initDeviceEnvironmentId } from '@libs/appConfig';
import { TrackersFeature } from '@libs/logger';
import urlOpener from '@libs/platform/linking';
import { getLastCustomer } from '@libs/storage';

import { DeeplinkNotification } from './DeeplinkNotification';
import type { NotificationListener } from './NotificationEmitter';
import { NotificationAction } from './NotificationAction';
import { loadNotificationServices } from './notificationServices';
import { PushMfaNotification } from './PushMfaNotification';
import { TransactionUpdatedNotification } from './TransactionUpdatedNotification';

const PUSH_MFA_VERIFY_PATH = 'pushMfaVerify';
const RECIPIENTS_PATH = 'recipients';
const MESSAGES_PATH = 'messages';
const NULL_RECIPIENT = 'null';

/** Opens one of the app's own links, when the phone takes it; it comes back as a deep link. */
async function openAppLink(path: string): Promise<void> {
  const link = `${deepLinkUriPrefix}${path}`;
  if (await urlOpener.canOpenURL(link)) await urlOpener.openURL(link).catch(() => undefined);
}

/**
 * Answers a sign-in approval without opening the app, possibly before any screen exists: with a
 * REST client of its own and the stored session. Without a stored session there is nobody to
 * approve for, and nothing is sent.
 */
async function approveInBackground(code: string): Promise<void> {
  await initDeviceEnvironmentId();
  const customer = await getLastCustomer();
  if (customer === null) return;
  // The REST client comes with the rest of the app, which the first approval may be the first to
  // fetch: the handlers are set up before any screen.
  const { createApi, getApiConfig, isNetworkError, trackers } = await loadNotificationServices();
  try {
    await createApi(getApiConfig(), customer.authToken).approveMfaCode(code);
  } catch (failure: unknown) {
    if (!isNetworkError(failure)) {
      trackers.notify(failure as Error, { metaData: { feature: TrackersFeature.AUTH_FLOW } });
    }
  }
}

export const onPushMfaNotification: NotificationListener = (notification, actionId) => {
  if (!(notification instanceof PushMfaNotification)) return;
  const { code, expirationDate } = notification;
  if (code == null || code === '' || expirationDate == null) return;
  if (expirationDate.getTime() < Date.now()) return;
  if (actionId === undefined) return;
  if (actionId === NotificationAction.PUSH_MFA_AFFIRM) {
    void approveInBackground(code);
    return;
  }
  // The verify screen reads the request's details, expiry and status from the server itself:
  // the link carries only the code that names the request.
  void openAppLink(`${PUSH_MFA_VERIFY_PATH}?${new URLSearchParams({ code }).toString()}`);
};

/** A notification's path as the app's own: blanks, "kesmar:" and leading slashes dropped. */
export function toDeepLinkPath(deeplinkPath: string): string {
  return deeplinkPath
    .trim()
    .replace(/^kesmar:/, '')
    .replace(/^\/+/, '');
}

export const onDeeplinkNotification: NotificationListener = (notification, actionId) => {
  if (!(notification instanceof DeeplinkNotification)) return;
  const { deeplinkPath } = notification;
  if (actionId !== NotificationAction.DEFAULT || deeplinkPath == null) return;
  void openAppLink(toDeepLinkPath(deeplinkPath));
};

export const onTransactionUpdatedNotification: NotificationListener = (notification, actionId) => {
  if (!(notification instanceof TransactionUpdatedNotification)) return;
  const { recipientId } = notification;
  if (actionId !== NotificationAction.DEFAULT || recipientId == null || recipientId === '') {
    return;
  }
  void openAppLink(
    recipientId === NULL_RECIPIENT
      ? RECIPIENTS_PATH
      : `${MESSAGES_PATH}/${encodeURIComponent(recipientId)}`,
  );
};
