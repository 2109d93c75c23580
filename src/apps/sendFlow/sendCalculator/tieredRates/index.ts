export {
  ConsolidatedPromoRateHelp,
  type ConsolidatedPromoRateHelpProps,
} from './ConsolidatedPromoRateHelp';
export { EverydayRatesContent, type EverydayRatesContentProps } from './EverydayRatesContent';
export { type ExchangeRateTier } from './ExchangeRateTier';
export { findClosestRateBreakAmountValue } from './findClosestRateBreakAmountValue';
export {
  type ContextualContentContext,
  FlexibleRatesContextualContentModal,
  type FlexibleRatesContextualContentModalProps,
} from './FlexibleRatesContextualContentModal';
export { FlexibleRatesModal, type FlexibleRatesModalProps } from './FlexibleRatesModal';
export { fxRatesToMultiSwitchToggleOptions } from './fxRatesToMultiSwitchToggleOptions';
export { getFormattedCappedPromoText } from './getFormattedCappedPromoText';
export { LegacyMultiSwitchToggle } from './LegacyMultiSwitchToggle';
export { MultiSwitchToggle } from './MultiSwitchToggle';
export {
  type MultiSwitchToggleItem,
  type MultiSwitchToggleOptions,
  type MultiSwitchToggleProps,
} from './MultiSwitchToggleItem';
export {
  RatesToggle,
  type RateBreakRatesToggleProps,
  type RatesToggleProps,
  type TierRatesToggleProps,
} from './RatesToggle';
export {
  getFlexibleRatesContextualContentModalUelContent,
  getTieredFxMerchandisingUelContent,
  TieredFxMerchandisingUelTarget,
} from './tieredRatesUelContent';
export { ToggleRatesItemContent, type ToggleRatesItemContentProps } from './ToggleRatesItemContent';
export { type TieredFXQueryResult, useTieredFXQuery } from './useTieredFXQuery';
