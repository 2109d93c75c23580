export { BOIntroBaseScreen } from './BOIntroBaseScreen';
export { BOStepRenderer, type BOStepRendererProps } from './BOStepRenderer';
export {
  BusinessOnboardingProgressBar,
  type BusinessOnboardingProgressBarProps,
} from './BusinessOnboardingProgressBar';
export { isEditMode, isEditModeEnabled, isInEditMode } from './editModes';
export { StandaloneBOIntroFlowScreen } from './StandaloneBOIntroFlowScreen';
export { StandaloneBOIntroStep } from './StandaloneBOIntroStep';
export { StandaloneBusinessOnboardingFlow } from './StandaloneBusinessOnboardingFlow';
export {
  organizationForEntryPoint,
  StandaloneBusinessOnboardingFlowManager,
  type StandaloneBusinessOnboardingFlowManagerProps,
} from './StandaloneBusinessOnboardingFlowManager';
export {
  StandaloneBusinessOnboardingFlowNativeApp,
  type StandaloneBusinessOnboardingFlowNativeAppProps,
} from './StandaloneBusinessOnboardingFlowNativeApp';
export {
  StandaloneBusinessOnboardingFlowNativeRenderer,
  type StandaloneBusinessOnboardingFlowNativeRendererProps,
} from './StandaloneBusinessOnboardingFlowNativeRenderer';
export {
  type StandaloneLeave,
  StandaloneLeaveProvider,
  useStandaloneLeave,
} from './standaloneLeave';
export type { StandaloneStepScreenProps } from './StandaloneStepScreenProps';
export { useStandaloneBOFlowStyles } from './useStandaloneBOFlowStyles';
export {
  WrappedBOIntroFlowScreen,
  type WrappedBOIntroFlowScreenProps,
} from './WrappedBOIntroFlowScreen';
