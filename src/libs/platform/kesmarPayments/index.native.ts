import {
  NativeEventEmitter,
  NativeModules,
  type NativeModule,
  Platform,
  requireNativeComponent,
  UIManager,
} from 'react-native';

import type {
  ApplePayAuthorizationOptions,
  ApplePayCompletionStatus,
  ApplePaySummaryItem,
  KesmarPayments,
  KesmarPaymentsButtonViewProps,
  KesmarPaymentsModule,
  PaymentEventEmitter,
} from '.';
import { APPLE_PAY_PAYMENT_METHOD_SELECTED_EVENT } from './paymentAuthorizedEvent';
import { PressablePaymentsButton } from './PressablePaymentsButton';
import {
  KesmarPaymentsUnavailableError,
  unavailableKesmarPayments,
} from './unavailableKesmarPayments';

export {
  APPLE_PAY_PAYMENT_METHOD_SELECTED_EVENT,
  PAYMENT_AUTHORIZED_EVENT,
} from './paymentAuthorizedEvent';

/** The native module as the app's native part registers it. */
interface NativeKesmarPayments extends NativeModule {
  initializeClient(environment: number): Promise<void>;
  canMakePayments(request: object): Promise<boolean>;
  authorizePaymentRequest(request: object): Promise<unknown>;
  canMakeApplePayments?(request: object): Promise<boolean>;
  authorizeApplePayment?(request: object, options: object): Promise<unknown>;
  /** Closes the Apple Pay sheet of the authorisation with the answer it shows. */
  completeApplePayment?(status: ApplePayCompletionStatus): Promise<void>;
  /** Answers a card change in the Apple Pay sheet: its new lines, or null to keep them. */
  updateApplePaySummaryItems?(items: readonly ApplePaySummaryItem[] | null): Promise<void>;
}

function completionStatusOf(answer: unknown): ApplePayCompletionStatus {
  return answer === 'success' ? 'success' : 'failure';
}

function parsedOrNull(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return null;
  }
}

/**
 * Listens for card changes while an Apple Pay sheet is open. The sheet waits for an answer to
 * every change, so one is always given: the callback's lines, or null (keep the lines) when it
 * has none or fails.
 */
function listenForCardChanges(
  native: NativeKesmarPayments,
  emitter: PaymentEventEmitter,
  onPaymentMethodChange: ApplePayAuthorizationOptions['onPaymentMethodChange'],
) {
  const { updateApplePaySummaryItems } = native;
  if (!onPaymentMethodChange || !updateApplePaySummaryItems) return null;
  return emitter.addListener(APPLE_PAY_PAYMENT_METHOD_SELECTED_EVENT, ({ paymentMethodJson }) => {
    const answer = async () => {
      let items: readonly ApplePaySummaryItem[] | null = null;
      try {
        items = await onPaymentMethodChange(parsedOrNull(paymentMethodJson));
      } finally {
        await updateApplePaySummaryItems.call(native, items);
      }
    };
    answer().catch(() => undefined);
  });
}

const BUTTON_VIEW_NAME = 'KesmarPaymentsButton';

function bridgeOf(native: NativeKesmarPayments): KesmarPaymentsModule {
  // Made once, here: the emitter needs the module, and without one there is nothing to hear.
  const eventEmitter: PaymentEventEmitter = new NativeEventEmitter(native);
  return {
    initializeClient: (environment) => native.initializeClient(environment),
    canMakePayments: (request) => native.canMakePayments(request),
    authorizePaymentRequest: (request) => native.authorizePaymentRequest(request),
    // Apple Pay exists on iOS only; Android builds of the module leave these out.
    canMakeApplePayments: (request) =>
      Platform.OS === 'ios' && native.canMakeApplePayments
        ? native.canMakeApplePayments(request)
        : Promise.resolve(false),
    authorizeApplePayment: async (request, onAuthorized, options) => {
      if (Platform.OS !== 'ios' || !native.authorizeApplePayment) {
        throw new KesmarPaymentsUnavailableError();
      }
      const { onPaymentMethodChange } = (options ?? {}) as ApplePayAuthorizationOptions;
      const subscription = listenForCardChanges(native, eventEmitter, onPaymentMethodChange);
      try {
        // Functions do not cross the bridge: the native part learns only whether to ask.
        const payment = await native.authorizeApplePayment(request, {
          observesPaymentMethodChange: subscription !== null,
        });
        let answer: unknown = 'failure';
        try {
          answer = await onAuthorized(payment);
        } finally {
          // The sheet stays open until it is told how the payment went, even after a throw.
          await native.completeApplePayment?.(completionStatusOf(answer));
        }
        return answer;
      } finally {
        subscription?.remove();
      }
    },
    eventEmitter,
  };
}

const native = NativeModules.KesmarPayments as NativeKesmarPayments | undefined;

// Asking for a view the native part does not register fails when it is drawn, so ask first.
const KesmarPaymentsButton = UIManager.hasViewManagerConfig(BUTTON_VIEW_NAME)
  ? requireNativeComponent<KesmarPaymentsButtonViewProps>(BUTTON_VIEW_NAME)
  : PressablePaymentsButton;

const kesmarPayments: KesmarPayments = {
  module: native ? bridgeOf(native) : unavailableKesmarPayments,
  KesmarPaymentsButton,
};

export default kesmarPayments;
