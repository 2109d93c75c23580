export {
  AuthenticatedPaymentStepComponent,
  type AuthenticatedPaymentStepComponentProps,
} from './AuthenticatedPaymentStepComponent';
export { isIframeAuthenticatedPaymentMechanism } from './isIframeAuthenticatedPaymentMechanism';
