export { ErrorTypes } from '../ErrorTypes';
export {
  MoneyMovementPayInTemplate,
  type MoneyMovementPayInTemplateProps,
} from './MoneyMovementPayInTemplate';
export {
  MoneyMovementPaymentSelectionTemplate,
  type MoneyMovementPaymentSelectionTemplateProps,
} from './MoneyMovementPaymentSelectionTemplate';
export {
  MoneyMovementSendSummaryCTATemplate,
  type MoneyMovementSendSummaryCTATemplateProps,
} from './MoneyMovementSendSummaryCTATemplate';
export {
  MoneyMovementSendSummaryPaymentDetailsTemplate,
  type MoneyMovementSendSummaryPaymentDetailsTemplateProps,
} from './MoneyMovementSendSummaryPaymentDetailsTemplate';
export {
  MoneyMovementSendSummaryPaymentInstructionsTemplate,
  type MoneyMovementSendSummaryPaymentInstructionsTemplateProps,
} from './MoneyMovementSendSummaryPaymentInstructionsTemplate';
export type {
  MoneyMovementContext,
  MoneyMovementTemplateCallbacks,
} from './MoneyMovementTemplateProps';
export { PaymentProfileRendererError } from './PaymentProfileRendererError';
export {
  PaymentProfileRendererErrorContent,
  type PaymentProfileRendererErrorProps,
} from './PaymentProfileRendererErrorContent';
