import type { FirebaseAddToCart, FirebaseAnalyticsClient, FirebaseEventParameters } from '.';

export interface LoggedFirebaseEvent {
  readonly name: string;
  readonly parameters: FirebaseEventParameters;
}

/**
 * Firebase Analytics for tests: `events` holds the named events, `addToCartEvents` the standard
 * add-to-cart ones. Both operations are `jest.fn`s, so a test can make one throw or reject.
 */
class FakeFirebaseAnalytics implements FirebaseAnalyticsClient {
  readonly events: LoggedFirebaseEvent[] = [];
  readonly addToCartEvents: FirebaseAddToCart[] = [];

  readonly logEvent = jest.fn(this.recordEvent.bind(this));
  readonly logAddToCart = jest.fn(this.recordAddToCart.bind(this));

  reset(): void {
    this.events.length = 0;
    this.addToCartEvents.length = 0;
    this.logEvent.mockReset().mockImplementation(this.recordEvent.bind(this));
    this.logAddToCart.mockReset().mockImplementation(this.recordAddToCart.bind(this));
  }

  private recordEvent(name: string, parameters: FirebaseEventParameters): Promise<void> {
    this.events.push({ name, parameters: { ...parameters } });
    return Promise.resolve();
  }

  private recordAddToCart(event: FirebaseAddToCart): Promise<void> {
    this.addToCartEvents.push(event);
    return Promise.resolve();
  }
}

const firebaseAnalytics = new FakeFirebaseAnalytics();

export default firebaseAnalytics;
