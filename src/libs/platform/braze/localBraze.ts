import { logger, TrackersFeature } from '@libs/logger';

import type { BrazeClient } from '.';

function write(name: string, message: string, details: Readonly<Record<string, unknown>> = {}) {
  logger.debug({ name, message }, { metaData: { feature: TrackersFeature.MARKETING, ...details } });
}

/**
 * The SDK is not part of this build: calls are written to the developer's console instead, and
 * there are no content cards. The user id and the events' property values name the customer,
 * so only the event's name and its property names are written.
 */
export const localBraze: BrazeClient = {
  changeUser() {
    write('BrazeChangeUser', 'current user changed');
  },
  logCustomEvent(eventName, properties) {
    write('BrazeCustomEvent', eventName, { propertyNames: Object.keys(properties ?? {}) });
  },
  getContentCards() {
    return Promise.resolve([]);
  },
  logContentCardImpression(cardId) {
    write('BrazeContentCardImpression', cardId);
  },
  logContentCardClicked(cardId) {
    write('BrazeContentCardClicked', cardId);
  },
  logContentCardDismissed(cardId) {
    write('BrazeContentCardDismissed', cardId);
  },
};
