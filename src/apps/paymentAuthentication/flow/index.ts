export { AuthenticatedPaymentBaseStep } from './AuthenticatedPaymentBaseStep';
export {
  AuthenticatedPaymentFlow,
  AuthenticatedPaymentFlowIdentifier,
} from './AuthenticatedPaymentFlow';
export { AuthenticatedPaymentModel } from './AuthenticatedPaymentModel';
export type { AuthenticatedPaymentStepRenderProps } from './AuthenticatedPaymentStepRenderProps';
export {
  GetPaymentAuthenticationDataStep,
  GetPaymentAuthenticationDataStepIdentifier,
} from './GetPaymentAuthenticationDataStep';
export {
  getPaymentAuthenticationData,
  type PaymentAuthenticationData,
} from './getPaymentAuthenticationData';
export {
  PaymentAuthenticationStep,
  PaymentAuthenticationStepIdentifier,
} from './PaymentAuthenticationStep';
export {
  PollTransactionStateStep,
  PollTransactionStateStepIdentifier,
  type PollTransactionStateValues,
} from './PollTransactionStateStep';
