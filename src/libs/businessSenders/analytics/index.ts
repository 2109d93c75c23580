export { UNKNOWN_ENTRY_POINT } from './entryPoint';
export {
  fireBusinessImpressionUel,
  fireBusinessOnboardingFlowEnhancedImpressionUel,
} from './fireBusinessImpressionUel';
export { type BusinessUelFields, fireBusinessInteractionUel } from './fireBusinessInteractionUel';
export {
  fireBusinessOnboardingFlowEnhancedViewedScreenUel,
  fireViewedScreenUel,
  type ViewedScreenContext,
} from './fireViewedScreenUel';
export {
  useBusinessInteractionEvent,
  useBusinessOnboardingFlowEnhancedInteractionUel,
} from './useBusinessInteractionEvent';
export {
  type BusinessImpressionFields,
  useBusinessImpressionUel,
  useBusinessOnboardingFlowEnhancedImpressionUel,
} from './useBusinessImpressionUel';
export {
  useBusinessOnboardingFlowEnhancedViewedScreenUel,
  useViewedScreenUel,
} from './useViewedScreenUel';
export {
  fireBusinessOnboardingFlowEnhancedInteractionUel,
  withBusinessOnboardingFlowMode,
} from './withBusinessOnboardingFlowMode';
