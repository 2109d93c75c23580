export { computeConsolidatedOutcome } from './computeConsolidatedOutcome';
export { VerificationOutcome } from './VerificationOutcome';
export { VerificationRequirements } from './VerificationRequirements';
export { Verifications } from './Verifications';
export { VerificationType } from './VerificationType';
