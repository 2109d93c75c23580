import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import brazeClient, { type BrazeEventProperties } from '@libs/platform/braze';

import type { BrazeCustomEvent } from './BrazeCustomEvent';
import { BrazeContentCards } from './BrazeContentCards';
import { handleCustomerAuthenticatedEvent } from './deferredCustomerAuthEvent';
import { logBrazeFailure } from './logBrazeFailure';

/**
 * The app's one way to Braze. Every operation but `contentCards.getAll` returns at once and
 * never fails its caller: Braze's failures are logged here.
 */
export const braze = {
  /** Braze needs no start-up of the app's own. */
  initialize(): boolean {
    return false;
  },

  /** Tells Braze who signed in and that they authenticated, without waiting for either. */
  logAuthenticated(userId: string, isSignUp: boolean): void {
    try {
      brazeClient.changeUser(userId);
    } catch (error) {
      // The event would be filed under whoever Braze held before: better not sent at all.
      logBrazeFailure('changeUser', error);
      return;
    }
    handleCustomerAuthenticatedEvent(isSignUp).catch((error: unknown) => {
      logger.error(
        new KesmarError('BrazeAuthEventError', 'Error handling customer authenticated event'),
        { metaData: { feature: TrackersFeature.MARKETING, error } },
      );
    });
  },

  logCustomEvent(name: BrazeCustomEvent, properties?: BrazeEventProperties): void {
    try {
      brazeClient.logCustomEvent(name, properties);
    } catch (error) {
      logBrazeFailure('logCustomEvent', error);
    }
  },

  contentCards: new BrazeContentCards(),
};
