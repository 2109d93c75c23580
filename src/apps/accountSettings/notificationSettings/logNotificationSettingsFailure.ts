import { notifyBugsnagGantrix } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { isAuthError, isResponseError } from '@tracking/trackers';

/**
 * Logs a failed read or save when the service itself answered it with an error status. A refused
 * session is the sign-in's business, and a lost connection the phone's: neither is logged.
 */
export function logNotificationSettingsFailure(failure: unknown): void {
  if (!isResponseError(failure) || isAuthError(failure)) return;
  const { name, message } = failure instanceof Error ? failure : new Error(String(failure));
  logger.error(new KesmarError(name, message), {
    metaData: { feature: TrackersFeature.NOTIFICATION_SETTINGS, networkError: failure },
  });
}

/** Reports an answer the settings cannot use, by the operation and the field it lacked. */
export function reportUnexpectedNotificationSettingsAnswer(
  operationName: string,
  invalidField: string,
): void {
  notifyBugsnagGantrix({
    operationName,
    invalidFields: [invalidField],
    feature: TrackersFeature.NOTIFICATION_SETTINGS,
  });
}
