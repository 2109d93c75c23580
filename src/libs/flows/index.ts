export { FlowStep, type RecalculateStepOptions } from './FlowStep';
export { LinearFlowStep } from './LinearFlowStep';
export { LinearFlowStepGoForwardError } from './LinearFlowStepGoForwardError';
export { type FlowController, FlowManager, type FlowManagerProps } from './manager';
export { Step, type StepPredicate } from './Step';
export { StepFailedToCompleteError } from './StepFailedToCompleteError';
export { SafeStepWithComponent, StepWithComponent } from './StepWithComponent';
export { UnorderedFlowStep } from './UnorderedFlowStep';
export { UnorderedFlowStepKeyError } from './UnorderedFlowStepKeyError';
