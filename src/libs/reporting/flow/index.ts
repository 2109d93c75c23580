export {
  FlowChangedEvent,
  NavigatedBackEvent,
  ResetStepEvent,
  ScreenChangedEvent,
  StepCompleteEvent,
} from './flowEvents';
export { FlowEventReporter, FlowReporter } from './FlowReporter';
export { StepData } from './StepData';
