/*
 * Runs the `braze` object and the deferred sign-in event against a fake Braze client and fake
 * session storage. A test sets the biometric flag or a stored record, makes the call, lets the
 * unawaited work finish, and then compares the events the client recorded with what storage still
 * holds. The logger's methods are replaced by silent spies, which also show at which level a
 * failure was reported.
 */
import { logger } from '@libs/logger';
import brazeClient from '@libs/platform/braze/fake';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { braze, BrazeCustomEvent, logDeferredCustomerAuthenticatedEvent } from './index';

/**
 * Written out rather than imported, so that a changed key in the code fails these tests.
 */
const DEFERRED_KEY = 'braze_deferred_customer_auth_event';

const storedSession = () => keyValueStorage.session.snapshot();
/**
 * A timer callback runs after the promise callbacks already queued, so the work `logAuthenticated`
 * starts without waiting for it is done by then, provided the fakes use no longer timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With this flag in the session, `handleCustomerAuthenticatedEvent` stores the event instead of
 * sending it.
 */
async function askForBiometricsOnHome(): Promise<void> {
  await keyValueStorage.session.setItem('biometricEnableOnHome', 'true');
}

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

it.each([
  ['CUSTOMER_AUTHENTICATED', 'customer_authenticated'],
  [
    'MARKETING_PUSH_NOTIFICATION_TOGGLED_OFF',
    'iam_settings_marketing_app_notifications_toggle_off',
  ],
  ['FX_RATE_VIEWED', 'fx_rate_viewed'],
] as const)('names the custom event %s "%s"', (key, name) => {
  expect(BrazeCustomEvent[key]).toBe(name);
});

describe('logAuthenticated', () => {
  it.each([true, false])(
    'makes the customer Braze’s user and sends the event at once (isSignUp %s)',
    async (isSignUp) => {
      braze.logAuthenticated('customer-7', isSignUp);
      await settle();

      expect(brazeClient.currentUserId).toBe('customer-7');
      expect(brazeClient.events).toEqual([
        { eventName: 'customer_authenticated', properties: { isSignUp } },
      ]);
      expect(storedSession()).not.toHaveProperty(DEFERRED_KEY);
    },
  );

  it('returns before the event is handled', () => {
    braze.logAuthenticated('customer-7', false);

    // `changeUser` runs within the call itself, while the event first has to await the biometric
    // flag. That order makes sure the event is filed under the new user.
    expect(brazeClient.currentUserId).toBe('customer-7');
    expect(brazeClient.events).toEqual([]);
  });

  it('holds the event back while biometrics are being set up, then sends it once', async () => {
    await askForBiometricsOnHome();

    braze.logAuthenticated('customer-7', true);
    await settle();

    expect(brazeClient.events).toEqual([]);
    // The fallback 'null' parses to null, so a missing record shows up as a failed comparison and
    // not as a parse error.
    expect(JSON.parse(storedSession()[DEFERRED_KEY] ?? 'null')).toEqual({ isSignUp: true });

    // The calls run one after the other: the first sends the event and removes the record, the
    // second finds none and returns.
    await logDeferredCustomerAuthenticatedEvent();
    await logDeferredCustomerAuthenticatedEvent();

    expect(brazeClient.events).toEqual([
      { eventName: 'customer_authenticated', properties: { isSignUp: true } },
    ]);
    expect(logger.info).toHaveBeenCalledWith({
      name: 'DeferredBrazeEventFired',
      message: 'Fired deferred Braze authentication event',
    });
    expect(storedSession()).not.toHaveProperty(DEFERRED_KEY);
  });

  it('keeps only the newest held-back event', async () => {
    await askForBiometricsOnHome();

    braze.logAuthenticated('customer-7', true);
    await settle();
    // Both events are stored under the one key, so the `false` written here overwrites the earlier
    // `true`.
    braze.logAuthenticated('customer-7', false);
    await settle();
    await logDeferredCustomerAuthenticatedEvent();

    expect(brazeClient.events).toEqual([
      { eventName: 'customer_authenticated', properties: { isSignUp: false } },
    ]);
  });

  it('logs a failure to handle the event, and the user change stands', async () => {
    const failure = new Error('storage full');
    // The flag is read before anything is sent or stored, so the failure rejects
    // `handleCustomerAuthenticatedEvent` and ends in the `catch` of `logAuthenticated`. By then
    // the user has already been changed.
    keyValueStorage.session.failWith(failure);

    expect(() => braze.logAuthenticated('customer-7', false)).not.toThrow();
    await settle();

    expect(brazeClient.currentUserId).toBe('customer-7');
    expect(logger.error).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'BrazeAuthEventError',
        message: 'Error handling customer authenticated event',
      }),
      { metaData: { feature: 'marketing', error: failure } },
    );
  });

  it.each([
    ['the user change', 'changeUser', 'warn'],
    ['the event', 'logCustomEvent', 'error'],
  ] as const)(
    'never throws when Braze fails %s, and sends nothing',
    async (_, brazeCall, level) => {
      // The two failures take different paths. A failing user change is caught on the spot, logged
      // as a warning, and ends the call before the event; a failing event rejects the unawaited
      // promise, which is logged as an error.
      brazeClient[brazeCall].mockImplementation(() => {
        throw new Error('sdk down');
      });

      expect(() => braze.logAuthenticated('customer-7', false)).not.toThrow();
      await settle();

      expect(brazeClient.events).toEqual([]);
      expect(logger[level]).toHaveBeenCalledTimes(1);
    },
  );
});

describe('logDeferredCustomerAuthenticatedEvent', () => {
  it('sends nothing when no event was held back', async () => {
    await logDeferredCustomerAuthenticatedEvent();

    expect(brazeClient.events).toEqual([]);
    expect(logger.info).not.toHaveBeenCalled();
  });

  it('sends once when asked twice at the same time', async () => {
    await keyValueStorage.session.setItem(DEFERRED_KEY, '{"isSignUp":false}');

    // The second call comes while the first is still waiting for storage, so it gets the same
    // promise. With a send of its own, it would read the record before the first had removed it,
    // and two events would go out.
    await Promise.all([
      logDeferredCustomerAuthenticatedEvent(),
      logDeferredCustomerAuthenticatedEvent(),
    ]);

    expect(brazeClient.events).toEqual([
      { eventName: 'customer_authenticated', properties: { isSignUp: false } },
    ]);
  });

  // Each case fails at a different point: the first does not parse, null has to be ruled out
  // because its `typeof` is also 'object', a list is an object but has no `isSignUp`, and the last
  // two lack a boolean there.
  it.each([
    ['text that is not JSON', '{isSignUp: true'],
    ['JSON null', 'null'],
    ['a list', '[true]'],
    ['a record without isSignUp', '{}'],
    ['an isSignUp that is not a flag', '{"isSignUp":"yes"}'],
  ])('removes a stored record that is %s, sending nothing', async (_, stored) => {
    await keyValueStorage.session.setItem(DEFERRED_KEY, stored);

    await expect(logDeferredCustomerAuthenticatedEvent()).resolves.toBeUndefined();

    expect(brazeClient.events).toEqual([]);
    expect(storedSession()).not.toHaveProperty(DEFERRED_KEY);
  });

  it('keeps the record for a later attempt when Braze fails, without throwing', async () => {
    await keyValueStorage.session.setItem(DEFERRED_KEY, '{"isSignUp":true}');
    // Only the first send throws. The record is removed after the send, so it is still there for
    // the second attempt, which can start because the settled call cleared the shared promise.
    brazeClient.logCustomEvent.mockImplementationOnce(() => {
      throw new Error('sdk down');
    });

    await expect(logDeferredCustomerAuthenticatedEvent()).resolves.toBeUndefined();
    expect(storedSession()[DEFERRED_KEY]).toBe('{"isSignUp":true}');

    await logDeferredCustomerAuthenticatedEvent();
    expect(brazeClient.events).toEqual([
      { eventName: 'customer_authenticated', properties: { isSignUp: true } },
    ]);
  });
});

describe('logCustomEvent', () => {
  it.each([
    ['iam_settings_marketing_app_notifications_toggle_off', undefined],
    ['fx_rate_viewed', { currency: 'MXN', rate: 17.25 }],
    ['customer_authenticated', { isSignUp: false }],
  ] as const)('hands "%s" to Braze with its properties', (name, properties) => {
    braze.logCustomEvent(name, properties);

    expect(brazeClient.logCustomEvent).toHaveBeenCalledWith(name, properties);
    expect(brazeClient.events).toEqual([{ eventName: name, properties }]);
  });

  it('logs a failing Braze call instead of throwing it', () => {
    brazeClient.logCustomEvent.mockImplementation(() => {
      throw new Error('sdk down');
    });

    expect(() => braze.logCustomEvent('fx_rate_viewed')).not.toThrow();
    // The thrown error is passed on as it is, and the metadata names the operation but not the
    // event's properties.
    expect(logger.warn).toHaveBeenCalledWith(expect.objectContaining({ message: 'sdk down' }), {
      metaData: { feature: 'marketing', operation: 'logCustomEvent' },
    });
  });
});
