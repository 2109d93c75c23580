import type {
  ApplePayAuthorizationOptions,
  ApplePaySummaryItem,
  KesmarPayments,
  KesmarPaymentsModule,
  PaymentAuthorizedEvent,
  PaymentEventEmitter,
  PaymentEventName,
  PaymentEventSubscription,
} from '.';
import { PAYMENT_AUTHORIZED_EVENT } from './paymentAuthorizedEvent';
import { PressablePaymentsButton } from './PressablePaymentsButton';

export {
  APPLE_PAY_PAYMENT_METHOD_SELECTED_EVENT,
  PAYMENT_AUTHORIZED_EVENT,
} from './paymentAuthorizedEvent';

// Each event name has its own event type; the emitter hands on whatever it is given.
type Listener = (event: never) => void;

/** An Apple Pay authorisation as the sheet gives it: a debit Visa card, no billing contact. */
export const FAKE_APPLE_PAY_AUTHORIZATION = {
  token: {
    transactionId: 'fake-apple-pay-transaction',
    paymentMethod: { network: 'VISA', type: 'debit', displayName: 'Visa 1111' },
    // Opaque to the app: passed on to the server as it stands.
    paymentData: { version: 'EC_v1', data: 'ZmFrZS1hcHBsZS1wYXktZGF0YQ==', signature: 'ZmFrZQ==' },
  },
} as const;

/** The gateway token inside the fake Google Pay payment data (the sandbox's gateway is Stripe). */
export const FAKE_GOOGLE_PAY_TOKEN = JSON.stringify({
  id: 'tok_fake_google_pay',
  card: { brand: 'Visa', funding: 'debit' },
});

/** A Google Pay payment data as the sheet gives it, with the gateway's token. */
export const FAKE_GOOGLE_PAY_PAYMENT_DATA = {
  apiVersion: 2,
  apiVersionMinor: 0,
  paymentMethodData: {
    type: 'CARD',
    description: 'Visa •••• 1111',
    info: { cardNetwork: 'VISA', cardDetails: '1111' },
    tokenizationData: { type: 'PAYMENT_GATEWAY', token: FAKE_GOOGLE_PAY_TOKEN },
  },
} as const;

/** The native module's codes for a sheet the customer closed and one that failed. */
const PAYMENT_RESULT_CANCELED = 'PAYMENT_RESULT_CANCELED';
const PAYMENT_RESULT_ERROR = 'PAYMENT_RESULT_ERROR';

class FakePaymentSheetError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'KesmarPaymentsSheetError';
  }
}

/** The module's emitter for tests: `emit` sends an event as the native part would. */
class FakePaymentEventEmitter implements PaymentEventEmitter {
  private listeners: { readonly eventName: PaymentEventName; readonly listener: Listener }[] = [];

  addListener(eventName: PaymentEventName, listener: Listener) {
    const entry = { eventName, listener };
    this.listeners.push(entry);
    const subscription: PaymentEventSubscription = {
      remove: () => {
        this.listeners = this.listeners.filter((candidate) => candidate !== entry);
      },
    };
    return subscription;
  }

  removeAllListeners(eventName?: PaymentEventName): void {
    this.listeners = eventName
      ? this.listeners.filter((entry) => entry.eventName !== eventName)
      : [];
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  /** Hands the event to every listener of its name, as the native emitter does. */
  emit(event: PaymentAuthorizedEvent): void;
  emit(eventName: PaymentEventName, event: unknown): void;
  emit(first: PaymentAuthorizedEvent | PaymentEventName, second?: unknown): void {
    const [eventName, event] =
      typeof first === 'string' ? [first, second] : [PAYMENT_AUTHORIZED_EVENT, first];
    for (const entry of [...this.listeners]) {
      if (entry.eventName === eventName) (entry.listener as (value: unknown) => void)(event);
    }
  }
}

/**
 * The native payments module for tests: every operation is a `jest.fn` that records its calls.
 * Google Pay sets up and can pay, Apple Pay cannot; an authorisation resolves to null unless a
 * test stages another answer, and `emitPaymentAuthorized` sends the payment data meanwhile. The
 * `play…` helpers stage what the next sheet does: authorise with the fixtures above (after the
 * card changes staged), be cancelled, or fail.
 */
class FakeKesmarPaymentsModule implements KesmarPaymentsModule {
  readonly initializeClient = jest.fn<Promise<void>, [number]>();
  readonly canMakePayments = jest.fn<Promise<boolean>, [object]>();
  readonly authorizePaymentRequest = jest.fn<Promise<unknown>, [object]>();
  readonly canMakeApplePayments = jest.fn<Promise<boolean>, [object]>();
  readonly authorizeApplePayment = jest.fn<
    Promise<unknown>,
    [object, (payment: unknown) => unknown, unknown]
  >();

  readonly eventEmitter = new FakePaymentEventEmitter();

  /** The answers the Apple Pay sheet was closed with, in order. */
  readonly applePayCompletions: unknown[] = [];

  /** The lines each card change was answered with, in order (null: keep the lines). */
  readonly applePayCardChangeAnswers: (readonly ApplePaySummaryItem[] | null)[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.initializeClient.mockReset().mockResolvedValue(undefined);
    this.canMakePayments.mockReset().mockResolvedValue(true);
    this.authorizePaymentRequest.mockReset().mockResolvedValue(null);
    this.canMakeApplePayments.mockReset().mockResolvedValue(false);
    this.authorizeApplePayment.mockReset().mockResolvedValue(null);
    this.eventEmitter.removeAllListeners();
    this.applePayCompletions.length = 0;
    this.applePayCardChangeAnswers.length = 0;
  }

  /**
   * The next Apple Pay sheet: the customer changes to each of `cardChanges` in turn, then
   * authorises `authorization`; resolves to the callback's answer, as the native bridge does.
   */
  playApplePayAuthorization(
    authorization: unknown = FAKE_APPLE_PAY_AUTHORIZATION,
    cardChanges: readonly unknown[] = [],
  ): void {
    this.authorizeApplePayment.mockImplementationOnce(async (_request, onAuthorized, options) => {
      const { onPaymentMethodChange } = (options ?? {}) as ApplePayAuthorizationOptions;
      for (const card of cardChanges) {
        this.applePayCardChangeAnswers.push((await onPaymentMethodChange?.(card)) ?? null);
      }
      let answer: unknown = 'failure';
      try {
        answer = await onAuthorized(authorization);
      } finally {
        this.applePayCompletions.push(answer === 'success' ? 'success' : 'failure');
      }
      return answer;
    });
  }

  /** The next Google Pay sheet authorises `paymentData`, sent through the authorisation event. */
  playGooglePayAuthorization(paymentData: unknown = FAKE_GOOGLE_PAY_PAYMENT_DATA): void {
    this.authorizePaymentRequest.mockImplementationOnce(async () => {
      this.emitPaymentAuthorized(JSON.stringify(paymentData));
      return null;
    });
  }

  /** The next sheet of either wallet is closed by the customer without paying. */
  playCancel(): void {
    const cancelled = () => Promise.reject(new FakePaymentSheetError(PAYMENT_RESULT_CANCELED));
    this.authorizeApplePayment.mockImplementationOnce(cancelled);
    this.authorizePaymentRequest.mockImplementationOnce(cancelled);
  }

  /** The next sheet of either wallet fails. */
  playFailure(): void {
    const failed = () => Promise.reject(new FakePaymentSheetError(PAYMENT_RESULT_ERROR));
    this.authorizeApplePayment.mockImplementationOnce(failed);
    this.authorizePaymentRequest.mockImplementationOnce(failed);
  }

  /** Sends the authorisation event with `resultJson`. */
  emitPaymentAuthorized(resultJson: string): void {
    this.eventEmitter.emit({ resultJson });
  }
}

class FakeKesmarPayments implements KesmarPayments {
  readonly module = new FakeKesmarPaymentsModule();
  readonly KesmarPaymentsButton = PressablePaymentsButton;

  reset(): void {
    this.module.reset();
  }
}

const kesmarPayments = new FakeKesmarPayments();

export default kesmarPayments;
