export {
  _AuthenticatedPaymentExternal,
  AuthenticatedPaymentExternal,
  type AuthenticatedPaymentExternalProps,
} from './AuthenticatedPaymentExternal';
export {
  AuthenticatedPaymentIframe,
  type AuthenticatedPaymentIframeProps,
} from './AuthenticatedPaymentIframe';
export type { AuthenticatedPaymentMechanismViewProps } from './AuthenticatedPaymentMechanismViewProps';
export { AuthenticatedPaymentScreenIdentifier } from './AuthenticatedPaymentScreenIdentifier';
export { createAuthenticatedPaymentWindowEventData } from './createAuthenticatedPaymentWindowEventData';
export { LoadError, type LoadErrorProps } from './LoadError';
export { ReturnToKesmarDrawer } from './ReturnToKesmarDrawer';
export { sanitizeErrorString } from './sanitizeErrorString';
export { styles } from './styles';
export { isSupportedPaymentMethod, supportedPaymentMethods } from './supportedPaymentMethods';
export { transactionStateChanged } from './transactionStateChanged';
