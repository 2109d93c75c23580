export {
  AuthenticatedPaymentStepComponent,
  type AuthenticatedPaymentStepComponentProps,
} from './AuthenticatedPaymentStepComponent';
export { isClientActionAuthenticatedPaymentMechanism } from './isClientActionAuthenticatedPaymentMechanism';
export { isIframeAuthenticatedPaymentMechanism } from './isIframeAuthenticatedPaymentMechanism';
export { isRedirectAuthenticatedPaymentMechanism } from './isRedirectAuthenticatedPaymentMechanism';
export { isSubmitFormAuthenticatedPaymentMechanism } from './isSubmitFormAuthenticatedPaymentMechanism';
export { ThreeDSAuthenticationStep } from './ThreeDSAuthenticationStep';
export {
  ThreeDSAuthenticationComponent,
  type ThreeDSAuthenticationComponentProps,
  type ThreeDSAuthenticationData,
  type ThreeDSAuthenticationInputs,
  ThreeDSAuthenticationScreen,
  type ThreeDSAuthenticationScreenProps,
  toThreeDSMechanism,
  useThreeDSAuthentication,
} from './threeDS';
export {
  type ClientActionContext,
  completeClientAction,
  createAuthPaymentMechanismFromClientAction,
  GET_TRANSFER_STATUS,
  getTransferPollResult,
  handlePollResultClientAction,
  isAuthPaymentClientAction,
  transformToTransactionPollResult,
  type TransferPollAnswer,
  type TransferPollStatusData,
  type TransferPollStatusOptions,
  useTransferPollStatus,
} from './transferStatus';
export {
  ClientActionMechanismComponent,
  type ClientActionMechanismComponentProps,
  ClientActionSpinner,
  getKlarnaCustomerInfo,
  getKlarnaCustomerPaymentHistory,
  getTrueLayerHppUrl,
  logKlarnaEvent,
  mapPaymentProfileToKlarnaPaymentOptions,
  trueLayerAppDomain,
  trueLayerPaymentsDomain,
  trueLayerUel,
} from './clientAction';
export { MethodWebView, type MethodWebViewProps } from './methodWebView';
export {
  AuthenticatedPaymentExternal,
  type AuthenticatedPaymentExternalProps,
  AuthenticatedPaymentScreenIdentifier,
  isSupportedPaymentMethod,
  sanitizeErrorString,
  styles,
  supportedPaymentMethods,
  transactionStateChanged,
} from './window';
