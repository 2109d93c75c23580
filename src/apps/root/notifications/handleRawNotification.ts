import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import type { RawNotification } from '@libs/platform/notifications';

import { loadNotificationServices, type NotificationServices } from './notificationServices';
import { NotificationEmitter } from './NotificationEmitter';

/**
 * The classification, with the flag service it asks about older transfer updates, comes with the
 * rest of the app, which the first notification may be the first to fetch: the handlers are set
 * up before any screen. A failed load is reported, since the notification it would have
 * classified is dropped.
 */
async function loadNotificationHandling(): Promise<NotificationServices | undefined> {
  try {
    return await loadNotificationServices();
  } catch (failure: unknown) {
    logger.error(
      new KesmarError('NotificationHandlingLoadError', 'A notification could not be classified', {
        cause: failure,
      }),
      { metaData: { feature: TrackersFeature.PUSH_NOTIFICATIONS } },
    );
    return undefined;
  }
}

/**
 * Classifies a notification, records it in the event log (its kind, the customer's action and its
 * touchpoint) and broadcasts it to the listeners of its kind.
 */
export async function handleRawNotification(raw: RawNotification): Promise<void> {
  const app = await loadNotificationHandling();
  if (app === undefined) return;
  const { createNotification, AppReporter } = app;
  const { notification, actionId, touchpointId } = createNotification(raw);
  const type = notification?.notificationType;
  if (notification === undefined || type == null) return;
  AppReporter.pushNotification(type, actionId, touchpointId);
  NotificationEmitter.emit(type, notification, actionId);
}
