export { AuthFlowOrigin } from './AuthFlowOrigin';
export {
  defaultOnboardingData,
  OnboardingContext,
  type OnboardingData,
  useOnboardingContext,
} from './OnboardingContext';
export { Root } from './Root';
export { RootApp } from './RootApp';
export { APP_NAME, RootScreen } from './RootScreen';
