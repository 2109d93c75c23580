export { IdentityNumberStep } from './IdentityNumberStep';
export { SsnStep, type SsnStepProperties } from './SsnStep';
