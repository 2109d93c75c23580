/*
 * Turns a raw push payload into one of the notification records, together with the action and
 * touchpoint it came with. The kind comes from "push_type" or is inferred from the payload's keys,
 * is checked against the known kinds, and then selects the record class that reads the payload.
 */
import type { RawNotification } from '@libs/platform/notifications';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { DeeplinkNotification } from './DeeplinkNotification';
import type { Notification } from './Notification';
import { isNotificationType, NotificationType } from './NotificationType';
import { PushMfaNotification } from './PushMfaNotification';
import { TransactionUpdatedNotification } from './TransactionUpdatedNotification';

export interface CreatedNotification {
  readonly notification?: Notification;
  readonly actionId?: string;
  readonly touchpointId?: string;
}

export function shouldRefreshOnNotification(): boolean {
  // The strict comparison leaves the refresh off for an unset parameter or a truthy value such as
  // 'true'.
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.TIRAVEL_CONFIRMATION_SCREENS,
      'should_refresh_on_notification',
    ) === true
  );
}

/** Older transfer updates come without a kind: it is told from the keys they carry. */
function inferredType(payload: Record<string, unknown>): NotificationType | undefined {
  // The order matters: { c: 'x', deeplink_path: 'send' } is a transfer update, not a link.
  if (payload.c !== undefined) return NotificationType.TRANSACTION_UPDATED;
  if (payload.deeplink_path !== undefined) return NotificationType.DEEPLINK;
  if (shouldRefreshOnNotification()) return NotificationType.TRANSACTION_UPDATED;
  return undefined;
}

function deserializeAs(type: NotificationType, payload: unknown): Notification | undefined {
  switch (type) {
    case NotificationType.DEEPLINK:
      return DeeplinkNotification.deserialize(payload);
    case NotificationType.PUSH_MFA:
      return PushMfaNotification.deserialize(payload);
    case NotificationType.TRANSACTION_UPDATED:
      return TransactionUpdatedNotification.deserialize(payload);
  }
}

/** The notification record of a raw notification, or an empty record for another kind. */
export function createNotification({
  payload,
  actionId,
  touchpointId,
}: RawNotification): CreatedNotification {
  // Only a null or missing kind is inferred; an unknown one such as 'Marketing' stays and ends in
  // the empty record.
  const type = payload.push_type ?? inferredType(payload);
  if (!isNotificationType(type)) return {};
  // An inferred kind is written into the copy, because the record reads its `notificationType`
  // from "push_type" and the handler drops a notification without one.
  const notification = deserializeAs(type, { ...payload, push_type: type });
  return notification === undefined ? {} : { notification, actionId, touchpointId };
}
