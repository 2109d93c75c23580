export { BestRateDisplay, type BestRateDisplayProps } from './BestRateDisplay';
export { BestRateForexBar, type BestRateForexBarProps } from './BestRateForexBar';
export {
  chooseForexBarPresentation,
  type ForexBarChoiceInputs,
  type ForexBarPresentation,
} from './chooseForexBarPresentation';
export {
  ExpressOnlyForexBar,
  type ExpressOnlyForexBarProps,
  MissingExpressForexRatesError,
} from './ExpressOnlyForexBar';
export { ForexBar, type ForexBarProps, type ForexBarShown } from './ForexBar';
export { ForexEditIcon } from './ForexEditIcon';
export {
  FxRateAboveThresholdForexBar,
  type FxRateAboveThresholdForexBarProps,
} from './FxRateAboveThresholdForexBar';
export { fxRateLabel } from './fxRateLabel';
export { NoRateForexBar, type NoRateForexBarProps } from './NoRateForexBar';
export { type RatePresentationProps } from './presentationProps';
export { RangeForexBar } from './RangeForexBar';
export { SingleForexBar } from './SingleForexBar';
export { SingleForexBarWithPromo } from './SingleForexBarWithPromo';
export {
  type RateDisplay,
  SingleRateDisplay,
  type SingleRateDisplayProps,
} from './SingleRateDisplay';
export { TappabilityForexBar, type TappabilityForexBarProps } from './TappabilityForexBar';
export { TappableBar, type TappableBarProps } from './TappableBar';
export { Tooltip, type TooltipProps } from './Tooltip';
export {
  type BestRateForexBarAnswer,
  type TieredRatesOptions,
  useIsBestRateForexBarEnabled,
} from './useIsBestRateForexBarEnabled';
