export {
  IdentityVerificationStatus,
  type PolicyFlowCheckpointResult,
} from './IdentityVerificationStatus';
export {
  KycType,
  KycVerificationType,
  VerificationStage,
  VerificationStatus,
  VerificationType,
} from './lendingVerificationEnums';
export { StartLendingKYCVerification } from './startLendingKYCVerificationMutation';
export { startKycPoller, type StartKycVerificationCall } from './startKycPoller';
export { useFetchKyc } from './useFetchKyc';
export {
  LendingPolicyEvidenceCategory,
  SSN_LIKE_EVIDENCE_TYPES,
} from './LendingPolicyEvidenceCategory';
export {
  type LendingSendFlowCheckpointResult,
  LendingSendFlowCheckpointStep,
} from './LendingSendFlowCheckpointStep';
export { LendingSendFlowKYCCheckpointScreen } from './LendingSendFlowKYCCheckpointScreen';
export { LendingPolicyFlowSendStep } from './LendingPolicyFlowSendStep';
export { LendingPolicyFlowSendScreen } from './LendingPolicyFlowSendScreen';
export {
  type LendingPolicyFlowResult,
  LendingPolicyFlowScreen,
  type LendingPolicyFlowScreenProps,
} from './LendingPolicyFlowScreen';
export { LendingEvidenceOptionCard } from './LendingEvidenceOptionCard';
export { useLendingPolicyFlowStyles } from './useLendingPolicyFlowStyles';
export { useSkipKYCWithVerifyLater } from './useSkipKYCWithVerifyLater';
export { LendingSendFlowCreditPolicyOutcomeStep } from './LendingSendFlowCreditPolicyOutcomeStep';
export { LendingSendFlowCreditPolicyOutcomeScreen } from './LendingSendFlowCreditPolicyOutcomeScreen';
export {
  LendingPolicyOutcomeScreen,
  type LendingPolicyOutcomeResult,
} from './LendingPolicyOutcomeScreen';
export { LendingPendingReviewSendStep } from './LendingPendingReviewSendStep';
export { LendingPendingReviewSendScreen } from './LendingPendingReviewSendScreen';
