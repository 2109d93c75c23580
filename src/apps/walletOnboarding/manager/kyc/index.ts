// The manager's identity-check steps: the intro, the choice of check and the resolution centre.
export { KycIntroStep } from './KycIntroStep';
export { KycIntroUI, type KycIntroUIProps } from './KycIntroUI';
export { KycPolicyFlowMissingError } from './KycPolicyFlowMissingError';
export { KycResCenterStep } from './KycResCenterStep';
export { KycSelectionStep } from './KycSelectionStep';
export { type KycIntroStepConfig, useKycIntroStep } from './useKycIntroStep';
export { type KycResCenterStepConfig, useKycResCenterStep } from './useKycResCenterStep';
