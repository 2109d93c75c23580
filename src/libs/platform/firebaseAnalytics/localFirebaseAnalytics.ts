import { logger, TrackersFeature } from '@libs/logger';

import type { FirebaseAnalyticsClient } from '.';

function writeEvent(name: string, parameterNames: readonly string[]): Promise<void> {
  logger.debug(
    { name: 'FirebaseAnalyticsEvent', message: name },
    { metaData: { feature: TrackersFeature.MARKETING, parameterNames } },
  );
  return Promise.resolve();
}

/**
 * The SDK is not part of this build: events are written to the developer's console instead.
 * Only the event's name and the names of its parameters are written, since the values name the
 * customer (ids, e-mail address, names).
 */
export const localFirebaseAnalytics: FirebaseAnalyticsClient = {
  logEvent: (name, parameters) => writeEvent(name, Object.keys(parameters)),
  logAddToCart: (event) => writeEvent('add_to_cart', Object.keys(event)),
  // The id and the address name the customer: only that the call was made is written.
  setUserId: () => writeEvent('set_user_id', []),
  initiateOnDeviceConversionMeasurementWithEmailAddress: () =>
    writeEvent('on_device_conversion_measurement', []),
};
