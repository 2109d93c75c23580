export { compareData, type FlowPosition } from './compareData';
export {
  type DualForexSendAmountStateProps,
  getDefaultSendAmountStateFromProps,
  getDefaultSendAmountStateFromPropsForDualForex,
  getDefaultSendAmountStateFromValues,
  type PrefillApi,
  type SendAmountStateProps,
  type SendAmountStateValues,
} from './getDefaultSendAmountState';
export { type SendAmountCompletionValues, type SendAmountState } from './SendAmountState';
export { sendAmountStepStyles } from './sendAmountStepStyles';
