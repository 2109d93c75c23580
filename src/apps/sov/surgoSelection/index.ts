export {
  getSurgoRatesForComparison,
  type SurgoRatesForComparison,
} from './getSurgoRatesForComparison';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { RadioOptionsList, type RadioOptionsListProps } from './RadioOptionsList';
export {
  SurgoPlanComparisonTable,
  type SurgoPlanComparisonTableProps,
} from './SurgoPlanComparisonTable';
export { SurgoSelection } from './SurgoSelection';
export { surgoSelectionTestIds } from './surgoSelectionTestIds';
export {
  getSurgoUpsellConfig,
  SURGO_UPSELL_SCREEN_NAME,
  type SurgoUpsellConfig,
  type SurgoUpsellDrawerOptions,
  useSurgoUpsellDrawer,
} from './upsell';
export { actionTargets, type SurgoSelectionAnalytics, useAnalytics } from './useAnalytics';
export { type SurgoAllocation, useSurgoAllocation } from './useSurgoAllocation';
