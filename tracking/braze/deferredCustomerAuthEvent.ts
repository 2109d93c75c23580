import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import brazeClient from '@libs/platform/braze';
import { getBiometricEnableOnHome, session } from '@libs/storage';

import { BrazeCustomEvent } from './BrazeCustomEvent';

export const DEFERRED_CUSTOMER_AUTH_EVENT_KEY = 'braze_deferred_customer_auth_event';

/** A "customer_authenticated" event held back until biometric sign-in has been set up. */
export interface DeferredAuthEvent {
  readonly isSignUp: boolean;
}

function sendCustomerAuthenticated(isSignUp: boolean): void {
  brazeClient.logCustomEvent(BrazeCustomEvent.CUSTOMER_AUTHENTICATED, { isSignUp });
}

function isDeferredAuthEvent(value: unknown): value is DeferredAuthEvent {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { isSignUp?: unknown }).isSignUp === 'boolean'
  );
}

function readDeferredAuthEvent(text: string): DeferredAuthEvent | null {
  try {
    const value: unknown = JSON.parse(text);
    return isDeferredAuthEvent(value) ? { isSignUp: value.isSignUp } : null;
  } catch {
    return null;
  }
}

/**
 * Sends "customer_authenticated" now or, while the customer is setting up biometric sign-in
 * from home, stores it to be sent once that is done (a newer event replaces an older one).
 * Rejects when the flag, the storage or Braze fails.
 */
export async function handleCustomerAuthenticatedEvent(isSignUp: boolean): Promise<void> {
  if (await getBiometricEnableOnHome()) {
    const event: DeferredAuthEvent = { isSignUp };
    await session.setItem(DEFERRED_CUSTOMER_AUTH_EVENT_KEY, JSON.stringify(event));
    return;
  }
  sendCustomerAuthenticated(isSignUp);
}

/**
 * The stored deferred event, or null. A stored text that is not such an event is removed: left
 * in place, it would make every later attempt fail and the key would never be freed.
 */
export async function getDeferredAuthEvent(): Promise<DeferredAuthEvent | null> {
  const stored = await session.getItem(DEFERRED_CUSTOMER_AUTH_EVENT_KEY);
  if (stored === null) return null;
  const event = readDeferredAuthEvent(stored);
  if (!event) {
    logger.warn(
      {
        name: 'BrazeDeferredAuthEventUnreadable',
        message: 'Removed a stored deferred Braze authentication event that could not be read',
      },
      { metaData: { feature: TrackersFeature.MARKETING } },
    );
    await session.removeItem(DEFERRED_CUSTOMER_AUTH_EVENT_KEY);
  }
  return event;
}

async function sendDeferredCustomerAuthenticatedEvent(): Promise<void> {
  const event = await getDeferredAuthEvent();
  if (!event) return;
  sendCustomerAuthenticated(event.isSignUp);
  logger.info({
    name: 'DeferredBrazeEventFired',
    message: 'Fired deferred Braze authentication event',
  });
  await session.removeItem(DEFERRED_CUSTOMER_AUTH_EVENT_KEY);
}

// Between reading the record and removing it a second call would read it too and send the
// event twice; callers that overlap share the one send in flight.
let sendInFlight: Promise<void> | null = null;

/**
 * Sends the stored deferred event, if any, and removes it so that it goes out only once. Never
 * rejects: a failure is logged, and the record stays for a later attempt.
 */
export function logDeferredCustomerAuthenticatedEvent(): Promise<void> {
  sendInFlight ??= sendDeferredCustomerAuthenticatedEvent()
    .catch((error: unknown) => {
      logger.error(
        new KesmarError(
          'BrazeDeferredAuthEventError',
          'Error sending the deferred customer authenticated event',
        ),
        { metaData: { feature: TrackersFeature.MARKETING, error } },
      );
    })
    .finally(() => {
      sendInFlight = null;
    });
  return sendInFlight;
}
