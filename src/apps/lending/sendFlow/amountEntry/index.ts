export {
  AmountEntryDrawer,
  type AmountEntryDrawerContentProps,
  type AmountEntryDrawerDeps,
  amountEntryDrawerTitle,
} from './AmountEntryDrawer';
export { createMaximumAmountValidator } from './createMaximumAmountValidator';
export { type AmountRange, getAmountRangeText } from './getAmountRangeText';
export { HeaderText, type HeaderTextProps } from './HeaderText';
export { LendingAmountEntry, type LendingAmountEntryProps } from './LendingAmountEntry';
export { MembershipStrip, type MembershipStripProps } from './MembershipStrip';
export { Slider, type SliderProps } from './Slider';
export {
  getAmountTextOfSliderValue,
  getSliderBounds,
  getSliderValue,
  SLIDER_STEP,
  type SliderBounds,
} from './sliderAmount';
export {
  SourceAmountContainer,
  type SourceAmountContainerProps,
  UnwrappedSourceAmountContainer,
} from './SourceAmountContainer';
