import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PAYMENT_AUTHORIZED_EVENT } from './paymentAuthorizedEvent';

export { PAYMENT_AUTHORIZED_EVENT } from './paymentAuthorizedEvent';

/** What the authorisation event carries: the Google Pay payment data as JSON text. */
export interface PaymentAuthorizedEvent {
  readonly resultJson: string;
}

export interface PaymentEventSubscription {
  remove(): void;
}

/** The native module's event emitter, as far as the app listens to it. */
export interface PaymentEventEmitter {
  addListener(
    eventName: typeof PAYMENT_AUTHORIZED_EVENT,
    listener: (event: PaymentAuthorizedEvent) => void,
  ): PaymentEventSubscription;
  removeAllListeners(eventName: typeof PAYMENT_AUTHORIZED_EVENT): void;
}

/**
 * The app's native payments module over Google Pay and Apple Pay. Requests travel in the wallets'
 * own JSON forms, which the script side builds and checks; the bridge passes them on as they are.
 */
export interface KesmarPaymentsModule {
  /** Sets up the Google Pay client in an environment (1 production, 3 test). */
  initializeClient(environment: number): Promise<void>;
  /** Whether Google Pay can pay with a readiness request's payment methods. */
  canMakePayments(request: object): Promise<boolean>;
  /** Shows the Google Pay sheet; the payment data arrives through the authorisation event. */
  authorizePaymentRequest(request: object): Promise<unknown>;
  /** Whether Apple Pay can pay with an Apple readiness request. */
  canMakeApplePayments(request: object): Promise<boolean>;
  /** Shows the Apple Pay sheet; `onAuthorized` answers the status the sheet then shows. */
  authorizeApplePayment(
    request: object,
    onAuthorized: (payment: unknown) => unknown,
    options: unknown,
  ): Promise<unknown>;
  /** Made once, when the module loads; null where the native module does not exist. */
  readonly eventEmitter: PaymentEventEmitter | null;
}

/** What the native button view takes: the payment button's own properties and any others. */
export interface KesmarPaymentsButtonViewProps {
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  readonly [property: string]: unknown;
}

/** The native payments package: the module and its button view. */
export interface KesmarPayments {
  readonly module: KesmarPaymentsModule;
  readonly KesmarPaymentsButton: ComponentType<KesmarPaymentsButtonViewProps>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const kesmarPayments: KesmarPayments;
export default kesmarPayments;
