export { type FlowNavigationData, toFlowNavigationData } from './flowNavigationData';
export {
  getSpeedPriceDraftState,
  type SpeedPriceDraftState,
  type SpeedPricePriceEstimate,
  type SpeedPriceSegmentationEstimate,
  type SpeedPriceSpeedData,
} from './getSpeedPriceDraftState';
export { logGlobalMorvinUels } from './logGlobalMorvinUels';
export {
  type DraftUelState,
  logMorvinCompletedTransferScreenUel,
} from './logMorvinCompletedTransferScreenUel';
export { logMorvinFlowNavigatedUel } from './logMorvinFlowNavigatedUel';
export {
  type ExitSendFlowData,
  logMorvinExitSendFlowUel,
  logMorvinTapBackButtonUel,
  logMorvinTapCloseButtonUel,
  logMorvinViewedScreenUel,
} from './logMorvinScreenUels';
export {
  BACK_BUTTON_TRIGGER,
  CLOSE_BUTTON_TRIGGER,
  MORVIN_FLOW_ID,
  type MorvinScreen,
  type MorvinUelLogger,
} from './morvinUelLogger';
export { shouldExcludeFromScreenLogging } from './shouldExcludeFromScreenLogging';
export { toUelIdentifier } from './toUelIdentifier';
export { updateFlowScreenTracking } from './updateFlowScreenTracking';
