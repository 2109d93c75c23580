export { TRY_ANOTHER_WAY } from './nationalIdOptionIds';
export { NationalIdStep, type NationalIdStepProperties } from './NationalIdStep';
export { NationalIdWithFallbackFlowStep } from './NationalIdWithFallbackFlowStep';
