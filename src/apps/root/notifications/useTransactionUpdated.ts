/*
 * Lets a mounted screen run a callback when a notification concerns it. One listener sits on the
 * emitter under two notification types; each arrival passes a decision that reads the app state
 * and the refresh switch at that moment, not at mounting. Unmounting, or a new recipient or
 * callback, takes the listener off.
 */
import { useEffect } from 'react';

import appState from '@libs/platform/appState';

import { shouldRefreshOnNotification } from './createNotification';
import type { Notification } from './Notification';
import { NotificationEmitter, type NotificationListener } from './NotificationEmitter';
import { NotificationType } from './NotificationType';
import { TransactionUpdatedNotification } from './TransactionUpdatedNotification';

const ANY_RECIPIENT = 'any';

/**
 * A link, or an update whose recipientId is null, gives undefined, which equals no recipient id a
 * caller passes.
 */
function recipientIdOf(notification: Notification): string | undefined {
  return notification instanceof TransactionUpdatedNotification
    ? (notification.recipientId ?? undefined)
    : undefined;
}

function shouldTrigger(
  notification: Notification,
  actionId: string | undefined,
  matchingRecipientId: string,
): boolean {
  const isForeground = appState.currentState === 'active';
  const isDeeplink = notification.notificationType === NotificationType.DEEPLINK;
  const matchesRecipient =
    matchingRecipientId === ANY_RECIPIENT || recipientIdOf(notification) === matchingRecipientId;
  // With refreshing on, an actionId makes no difference and a link needs no matching recipient.
  // With it off, an update for R-1 that carries an action is left out, as is every link.
  if (shouldRefreshOnNotification()) {
    return isForeground && (isDeeplink || matchesRecipient);
  }
  return !isDeeplink && isForeground && actionId === undefined && matchesRecipient;
}

/**
 * Runs `onTriggered` when a transfer update (or, with refreshing on notifications on, any link
 * notification) arrives for the recipient, or for any with "any", while the screen is mounted.
 */
export function useTransactionUpdated(matchingRecipientId: string, onTriggered: () => void): void {
  // Both arguments are dependencies: a callback made anew at each render registers the listener
  // again each time.
  useEffect(() => {
    const listener: NotificationListener = (notification, actionId) => {
      if (shouldTrigger(notification, actionId, matchingRecipientId)) onTriggered();
    };
    NotificationEmitter.addNotificationListener(NotificationType.TRANSACTION_UPDATED, listener);
    NotificationEmitter.addNotificationListener(NotificationType.DEEPLINK, listener);
    return () => {
      NotificationEmitter.removeNotificationListener(
        NotificationType.TRANSACTION_UPDATED,
        listener,
      );
      NotificationEmitter.removeNotificationListener(NotificationType.DEEPLINK, listener);
    };
  }, [matchingRecipientId, onTriggered]);
}
