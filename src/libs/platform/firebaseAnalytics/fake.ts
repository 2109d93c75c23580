/*
 * Records analytics calls in memory for tests. Each operation is a mock around a private recorder:
 * the mock keeps the call history, and the recorder stores what it was given and resolves at once.
 * A single instance is exported, so `reset` has to clear both sides between tests that share it.
 */
import type { FirebaseAddToCart, FirebaseAnalyticsClient, FirebaseEventParameters } from '.';

export interface LoggedFirebaseEvent {
  readonly name: string;
  readonly parameters: FirebaseEventParameters;
}

/**
 * Firebase Analytics for tests: `events` holds the named events, `addToCartEvents` the standard
 * add-to-cart ones, `userId` the last id set and `conversionMeasurementEmailAddresses` the
 * addresses handed over. Every operation is a `jest.fn`, so a test can make one throw or reject.
 */
class FakeFirebaseAnalytics implements FirebaseAnalyticsClient {
  readonly events: LoggedFirebaseEvent[] = [];
  readonly addToCartEvents: FirebaseAddToCart[] = [];
  readonly conversionMeasurementEmailAddresses: string[] = [];
  userId: string | undefined;

  /**
   * Bound to the instance, so that recording still works when a caller takes the function off the
   * object and calls it alone.
   */
  readonly logEvent = jest.fn(this.recordEvent.bind(this));
  readonly logAddToCart = jest.fn(this.recordAddToCart.bind(this));
  readonly setUserId = jest.fn(this.recordUserId.bind(this));
  readonly initiateOnDeviceConversionMeasurementWithEmailAddress = jest.fn(
    this.recordConversionMeasurement.bind(this),
  );

  reset(): void {
    // Emptied in place, so an array a test already holds is emptied too.
    this.events.length = 0;
    this.addToCartEvents.length = 0;
    this.conversionMeasurementEmailAddresses.length = 0;
    this.userId = undefined;
    // The order matters: `mockReset` drops the calls and any staged failure, and would also drop a
    // recorder set before it.
    this.logEvent.mockReset().mockImplementation(this.recordEvent.bind(this));
    this.logAddToCart.mockReset().mockImplementation(this.recordAddToCart.bind(this));
    this.setUserId.mockReset().mockImplementation(this.recordUserId.bind(this));
    this.initiateOnDeviceConversionMeasurementWithEmailAddress
      .mockReset()
      .mockImplementation(this.recordConversionMeasurement.bind(this));
  }

  private recordEvent(name: string, parameters: FirebaseEventParameters): Promise<void> {
    // The values are strings, so this shallow copy is enough to keep the event unchanged if the
    // caller alters its object later.
    this.events.push({ name, parameters: { ...parameters } });
    return Promise.resolve();
  }

  private recordAddToCart(event: FirebaseAddToCart): Promise<void> {
    this.addToCartEvents.push(event);
    return Promise.resolve();
  }

  private recordUserId(userId: string): Promise<void> {
    this.userId = userId;
    return Promise.resolve();
  }

  private recordConversionMeasurement(emailAddress: string): Promise<void> {
    this.conversionMeasurementEmailAddresses.push(emailAddress);
    return Promise.resolve();
  }
}

const firebaseAnalytics = new FakeFirebaseAnalytics();

export default firebaseAnalytics;
