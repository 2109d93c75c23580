import type { KesmarPaymentsModule } from '.';

/** The error code the native module uses for a client it could not set up. */
const CLIENT_CONFIGURATION_ERROR = 'CLIENT_CONFIGURATION_ERROR';

/** An authorisation asked of a build without the native payments module. */
export class KesmarPaymentsUnavailableError extends Error {
  readonly code = CLIENT_CONFIGURATION_ERROR;

  constructor() {
    super('This build has no native payments module');
    this.name = 'KesmarPaymentsUnavailableError';
  }
}

/**
 * Stands in where the app's native part has no payments module (the web variant, and phone builds
 * made without it): neither wallet can pay, so the wallets stay hidden, and an authorisation that
 * is asked anyway fails instead of looking as if it went through.
 */
export const unavailableKesmarPayments: KesmarPaymentsModule = {
  initializeClient: () => Promise.resolve(),
  canMakePayments: () => Promise.resolve(false),
  authorizePaymentRequest: () => Promise.reject(new KesmarPaymentsUnavailableError()),
  canMakeApplePayments: () => Promise.resolve(false),
  authorizeApplePayment: () => Promise.reject(new KesmarPaymentsUnavailableError()),
  eventEmitter: null,
};
