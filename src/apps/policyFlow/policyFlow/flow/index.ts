import './registerJunctionSteps';

export { CHOICE_STEP_KEY, ChoiceFlowStep } from './ChoiceFlowStep';
export {
  ChoiceStep,
  type ChoiceStepOption,
  type ChoiceStepOptionSource,
  type ChoiceStepProperties,
} from './ChoiceStep';
export { ComposeFlowStep } from './ComposeFlowStep';
export {
  MobilePolicyFlow,
  PolicyFlowEvidenceSteps,
  type PolicyFlowSchema,
  type PolicyFlowSkipFlags,
} from './MobilePolicyFlow';
export { MissingPolicyStepComponentError, PolicyStepScreen } from './PolicyStepScreen';
export { PolicyOrchestratorFlowStep } from './PolicyOrchestratorFlowStep';
export { type PolicyStepComponent, type PolicyStepScreenProps } from './PolicyStepScreenProps';
export { ChoiceStepScreen, type ChoiceStepScreenProps } from './screens/choiceStep';
export {
  ExitTransitionScreen,
  type ExitTransitionScreenProps,
  ExitTransitionStep,
  ExitTransitionStepScreen,
} from './screens/exitTransitionStep';
export {
  PolicyFlowEvidenceStep,
  type PolicyFlowEvidenceStepProperties,
  PolicyFlowEvidenceStepScreen,
} from './screens/evidenceStep';
