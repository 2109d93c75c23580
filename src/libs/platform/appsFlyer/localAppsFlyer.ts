import { logger, TrackersFeature } from '@libs/logger';

import type { AppsFlyerClient } from '.';

/**
 * The SDK is not part of this build: events are written to the developer's console instead.
 * Only the event's name and the names of its values are written, since the values name the
 * customer (ids, e-mail address, names).
 */
export const localAppsFlyer: AppsFlyerClient = {
  logEvent(eventName, eventValues) {
    logger.debug(
      { name: 'AppsFlyerEvent', message: eventName },
      { metaData: { feature: TrackersFeature.MARKETING, valueNames: Object.keys(eventValues) } },
    );
    return Promise.resolve();
  },
  setCustomerUserId() {
    logger.debug(
      { name: 'AppsFlyerCustomerUserId', message: 'customer user id set' },
      { metaData: { feature: TrackersFeature.MARKETING } },
    );
  },
  // Without the SDK no deep link is ever resolved, so there is nothing to listen to.
  onDeepLink() {
    return () => undefined;
  },
};
