export {
  AuthenticatedPaymentStepComponent,
  type AuthenticatedPaymentStepComponentProps,
} from './AuthenticatedPaymentStepComponent';
export { isIframeAuthenticatedPaymentMechanism } from './isIframeAuthenticatedPaymentMechanism';
export {
  ThreeDSAuthenticationStep,
  type ThreeDSAuthenticationValues,
} from './ThreeDSAuthenticationStep';
