export { CorridorUXMessages, type CorridorUXMessagesProps } from './CorridorUXMessages';
export { type DisclaimerRecord, Disclaimers, type DisclaimersProps } from './disclaimers';
export { StepUXMessageAlerts, type StepUXMessageAlertsProps } from './StepUXMessageAlerts';
export {
  StepUXMessageDisclaimers,
  type StepUXMessageDisclaimersProps,
} from './StepUXMessageDisclaimers';
export { StyledUXMessage, type StyledUXMessageProps } from './StyledUXMessage';
export {
  StyledUXMessageComponent,
  type StyledUXMessageComponentProps,
} from './StyledUXMessageComponent';
export { useStepUxMessageAlerts } from './useStepUxMessageAlerts';
export { useStepUxMessageDisclaimers } from './useStepUxMessageDisclaimers';
export { useUxMessages } from './useUxMessages';
export { uxMessageContext } from './uxMessageContext';
export {
  UXMessageContextMerger as UXMessageMerger,
  type UXMessageContextMergerProps,
} from './UXMessageContextMerger';
export { UXMessageLearnMore, type UXMessageLearnMoreProps } from './UXMessageLearnMore';
export type { UXMessagePlace } from './UXMessagePlace';
export { UXMessageText, type UXMessageTextProps } from './UXMessageText';
export type { UXMessageWrapper } from './UXMessageWrapper';
