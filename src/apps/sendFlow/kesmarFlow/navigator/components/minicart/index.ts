export { MiniCartFixedContent, type MiniCartFixedContentProps } from './MiniCartFixedContent';
export {
  MinicartDisclaimer,
  MinicartPrimaryActionButton,
  type MinicartPrimaryActionButtonProps,
} from './MinicartPrimaryActionButton';
export { MinicartProvider, type MinicartProviderProps, useMinicartEntry } from './MinicartProvider';
export {
  decideSwipeEnd,
  SCRIM_TARGET_OPACITY,
  SNAP_THRESHOLD,
  type SwipeEndDecision,
  tapSnapTarget,
  VELOCITY_FACTOR,
} from './minicartSnapRules';
export type { MinicartEntry } from './minicartStore';
export { PriceInfoColumn, type PriceInfoColumnProps } from './PriceInfoColumn';
export { SpeedInfoColumn, type SpeedInfoColumnProps } from './SpeedInfoColumn';
export {
  SummarizedMinicartContent,
  type SummarizedMinicartContentProps,
} from './SummarizedMinicartContent';
export { type MinicartPrimaryAction, useMinicart } from './useMinicart';
export { type MinicartData, type MinicartStoreSource, useMinicartData } from './useMinicartData';
export {
  type MinicartSnapComplete,
  type MinicartSnapSource,
  useMinicartSnapping,
} from './useMinicartSnapping';
export { useMinicartStyles } from './useMinicartStyles';
