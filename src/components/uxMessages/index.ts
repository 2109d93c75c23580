export { useStepUxMessageAlerts } from './useStepUxMessageAlerts';
export { useStepUxMessageDisclaimers } from './useStepUxMessageDisclaimers';
export { useUxMessages } from './useUxMessages';
export { uxMessageContext } from './uxMessageContext';
export {
  UXMessageContextMerger as UXMessageMerger,
  type UXMessageContextMergerProps,
} from './UXMessageContextMerger';
export type { UXMessagePlace } from './UXMessagePlace';
export { UXMessageText, type UXMessageTextProps } from './UXMessageText';
