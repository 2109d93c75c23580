import { logger, TrackersFeature } from '@libs/logger';

import type { BrazeClient } from '.';
import { localContentCards } from './localContentCards';

// A dismissed card stays out of the feed from then on, as Braze keeps it out for its user; a new
// user starts with every card.
const dismissedCardIds = new Set<string>();

function write(name: string, message: string, details: Readonly<Record<string, unknown>> = {}) {
  logger.debug({ name, message }, { metaData: { feature: TrackersFeature.MARKETING, ...details } });
}

/**
 * The SDK is not part of this build: calls are written to the developer's console instead, and
 * the content cards are the campaigns of `localContentCards`. The user id and the events'
 * property values name the customer, so only the event's name and its property names are
 * written.
 */
export const localBraze: BrazeClient = {
  changeUser() {
    dismissedCardIds.clear();
    write('BrazeChangeUser', 'current user changed');
  },
  logCustomEvent(eventName, properties) {
    write('BrazeCustomEvent', eventName, { propertyNames: Object.keys(properties ?? {}) });
  },
  getContentCards() {
    return Promise.resolve(localContentCards().filter(({ id }) => !dismissedCardIds.has(id)));
  },
  logContentCardImpression(cardId) {
    write('BrazeContentCardImpression', cardId);
  },
  logContentCardClicked(cardId) {
    write('BrazeContentCardClicked', cardId);
  },
  logContentCardDismissed(cardId) {
    dismissedCardIds.add(cardId);
    write('BrazeContentCardDismissed', cardId);
  },
};
