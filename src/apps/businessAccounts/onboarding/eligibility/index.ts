export {
  BOEligibilityBaseScreen,
  type BOEligibilityBaseScreenProps,
} from './BOEligibilityBaseScreen';
export { BOEligibilityFlowScreen } from './BOEligibilityFlowScreen';
export { BOEligibilityStep } from './BOEligibilityStep';
export { WrappedBOEligibilityFlowScreen } from './WrappedBOEligibilityFlowScreen';
