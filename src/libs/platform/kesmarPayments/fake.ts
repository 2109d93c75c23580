import type {
  KesmarPayments,
  KesmarPaymentsModule,
  PaymentAuthorizedEvent,
  PaymentEventEmitter,
  PaymentEventSubscription,
} from '.';
import type { PAYMENT_AUTHORIZED_EVENT } from './paymentAuthorizedEvent';
import { PressablePaymentsButton } from './PressablePaymentsButton';

export { PAYMENT_AUTHORIZED_EVENT } from './paymentAuthorizedEvent';

type Listener = (event: PaymentAuthorizedEvent) => void;

/** The module's emitter for tests: `emit` sends an event as the native part would. */
class FakePaymentEventEmitter implements PaymentEventEmitter {
  private listeners: Listener[] = [];

  addListener(_eventName: typeof PAYMENT_AUTHORIZED_EVENT, listener: Listener) {
    this.listeners.push(listener);
    const subscription: PaymentEventSubscription = {
      remove: () => {
        this.listeners = this.listeners.filter((entry) => entry !== listener);
      },
    };
    return subscription;
  }

  removeAllListeners(): void {
    this.listeners = [];
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  /** Hands the event to every listener, as the native emitter does. */
  emit(event: PaymentAuthorizedEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}

/**
 * The native payments module for tests: every operation is a `jest.fn` that records its calls.
 * Google Pay sets up and can pay, Apple Pay cannot; an authorisation resolves to null unless a
 * test stages another answer, and `emitPaymentAuthorized` sends the payment data meanwhile.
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
