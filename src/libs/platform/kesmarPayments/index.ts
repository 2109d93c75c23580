import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type {
  APPLE_PAY_PAYMENT_METHOD_SELECTED_EVENT,
  PAYMENT_AUTHORIZED_EVENT,
} from './paymentAuthorizedEvent';

export {
  APPLE_PAY_PAYMENT_METHOD_SELECTED_EVENT,
  PAYMENT_AUTHORIZED_EVENT,
} from './paymentAuthorizedEvent';

/** What the authorisation event carries: the Google Pay payment data as JSON text. */
export interface PaymentAuthorizedEvent {
  readonly resultJson: string;
}

/** What the card-change event carries: the card now chosen in the Apple Pay sheet, as JSON text. */
export interface ApplePayPaymentMethodSelectedEvent {
  readonly paymentMethodJson: string;
}

export interface PaymentEventSubscription {
  remove(): void;
}

export type PaymentEventName =
  typeof PAYMENT_AUTHORIZED_EVENT | typeof APPLE_PAY_PAYMENT_METHOD_SELECTED_EVENT;

/** The native module's event emitter, as far as the app listens to it. */
export interface PaymentEventEmitter {
  addListener(
    eventName: typeof PAYMENT_AUTHORIZED_EVENT,
    listener: (event: PaymentAuthorizedEvent) => void,
  ): PaymentEventSubscription;
  addListener(
    eventName: typeof APPLE_PAY_PAYMENT_METHOD_SELECTED_EVENT,
    listener: (event: ApplePayPaymentMethodSelectedEvent) => void,
  ): PaymentEventSubscription;
  removeAllListeners(eventName: PaymentEventName): void;
}

/** The answer the Apple Pay sheet shows after an authorisation: "success" or "failure". */
export type ApplePayCompletionStatus = 'success' | 'failure';

/** A line of the Apple Pay sheet in PassKit's form: a label and a decimal amount as text. */
export interface ApplePaySummaryItem {
  readonly label: string;
  readonly amount: string;
}

/** What an Apple Pay authorisation is given beside its request and its callback. */
export interface ApplePayAuthorizationOptions {
  /**
   * The customer chose another card in the sheet (the card as the wallet describes it): answers
   * the sheet's new lines, or null to keep those it shows.
   */
  readonly onPaymentMethodChange?: (
    paymentMethod: unknown,
  ) => readonly ApplePaySummaryItem[] | null | Promise<readonly ApplePaySummaryItem[] | null>;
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
  /**
   * Shows the Apple Pay sheet. `onAuthorized` is given the authorisation (its token, the card and
   * any billing contact) and answers the status the sheet then shows, which this resolves to; a
   * cancelled or failed sheet rejects with the module's error code.
   */
  authorizeApplePayment(
    request: object,
    onAuthorized: (payment: unknown) => unknown,
    options: ApplePayAuthorizationOptions | unknown,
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
