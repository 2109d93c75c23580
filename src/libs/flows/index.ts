export { FlowStep, type RecalculateStepOptions } from './FlowStep';
export { Step, type StepPredicate } from './Step';
export { StepFailedToCompleteError } from './StepFailedToCompleteError';
