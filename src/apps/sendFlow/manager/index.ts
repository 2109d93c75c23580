export { FlowError, type FlowErrorProps } from './FlowError';
export type { BaseSendFlowController, SendFlowController } from './SendFlowController';
export {
  SendFlowManager,
  type SendFlowManagerDispatchers,
  type SendFlowManagerOuterProps,
  type SendFlowManagerProps,
  UnwrappedSendFlowManager,
} from './SendFlowManager';
export {
  SendFlowManagerErrorContext,
  type SendFlowManagerErrorContextValue,
  useSendFlowManagerErrorContext,
  withSendFlowManagerErrorContext,
  type WithSendFlowManagerErrorContextProps,
} from './SendFlowManagerErrorContext';
export { shouldSkipContinueSending } from './shouldSkipContinueSending';
