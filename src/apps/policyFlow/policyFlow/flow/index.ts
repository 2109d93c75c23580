export { CHOICE_STEP_KEY, ChoiceFlowStep } from './ChoiceFlowStep';
export { ChoiceStep, type ChoiceStepProperties } from './ChoiceStep';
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
export {
  buildPropertiesJson,
  ChoiceStepScreen,
  type ChoiceStepScreenProps,
} from './screens/choiceStep';
export {
  ExitTransitionScreen,
  type ExitTransitionScreenProps,
  ExitTransitionStep,
  ExitTransitionStepScreen,
} from './screens/exitTransitionStep';
export {
  grantSelfieIdConsentFromGantrix,
  MESSAGE_STEP_V2_SLOTS,
  MessageStep,
  MessageStepFactory,
  type MessageStepProperties,
  MessageStepV1,
  MessageStepV2,
  SecurityDisclaimer,
  SecurityDisclaimerV2,
  shouldUseV2,
  SignpostSection,
  usePreviewItems,
} from './screens/messageStep';
export {
  OnfidoCaptureManager,
  OnfidoErrorMessage,
  OnfidoEvidenceCollector,
  OnfidoStep,
  type OnfidoStepProperties,
  OnfidoStepScreen,
} from './screens/onfidoStep';
