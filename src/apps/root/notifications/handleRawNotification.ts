import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import type { RawNotification } from '@libs/platform/notifications';
import { AppReporter } from '@libs/reporting';

import type { createNotification as CreateNotification } from './createNotification';
import { NotificationEmitter } from './NotificationEmitter';

/**
 * The classification, with the flag service it asks about older transfer updates, loads with
 * the first notification rather than with the app's start: the handlers are set up before any
 * screen. A failed load is reported, since the notification it would have classified is dropped.
 */
async function loadCreateNotification(): Promise<typeof CreateNotification | undefined> {
  try {
    return (await import('./createNotification')).createNotification;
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
  const createNotification = await loadCreateNotification();
  if (createNotification === undefined) return;
  const { notification, actionId, touchpointId } = createNotification(raw);
  const type = notification?.notificationType;
  if (notification === undefined || type == null) return;
  AppReporter.pushNotification(type, actionId, touchpointId);
  NotificationEmitter.emit(type, notification, actionId);
}
