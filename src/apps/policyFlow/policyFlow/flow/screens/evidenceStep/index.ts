export {
  PolicyFlowEvidenceStep,
  type PolicyFlowEvidenceStepProperties,
} from './PolicyFlowEvidenceStep';
export {
  PolicyFlowEvidenceStepScreen,
  type PolicyFlowEvidenceStepScreenProps,
} from './PolicyFlowEvidenceStepScreen';
