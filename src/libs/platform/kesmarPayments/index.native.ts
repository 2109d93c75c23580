import {
  NativeEventEmitter,
  NativeModules,
  type NativeModule,
  Platform,
  requireNativeComponent,
  UIManager,
} from 'react-native';

import type { KesmarPayments, KesmarPaymentsButtonViewProps, KesmarPaymentsModule } from '.';
import { PressablePaymentsButton } from './PressablePaymentsButton';
import {
  KesmarPaymentsUnavailableError,
  unavailableKesmarPayments,
} from './unavailableKesmarPayments';

export { PAYMENT_AUTHORIZED_EVENT } from './paymentAuthorizedEvent';

/** The native module as the app's native part registers it. */
interface NativeKesmarPayments extends NativeModule {
  initializeClient(environment: number): Promise<void>;
  canMakePayments(request: object): Promise<boolean>;
  authorizePaymentRequest(request: object): Promise<unknown>;
  canMakeApplePayments?(request: object): Promise<boolean>;
  authorizeApplePayment?(request: object, options: unknown): Promise<unknown>;
}

const BUTTON_VIEW_NAME = 'KesmarPaymentsButton';

function bridgeOf(native: NativeKesmarPayments): KesmarPaymentsModule {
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
      const payment = await native.authorizeApplePayment(request, options);
      return onAuthorized(payment);
    },
    // Made once, here: the emitter needs the module, and without one there is nothing to hear.
    eventEmitter: new NativeEventEmitter(native),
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
