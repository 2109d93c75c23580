export {
  type AlternativeDestinationTypeEntry,
  type DeliveryMethodPayOut,
  type DeliveryMethodSelectionContentOptions,
  type DeliveryOption,
  type DeliveryOptionDeps,
  type PayOutEstimate,
} from './DeliveryOption';
export { DeliveryMethodSelectionContentOption } from './DeliveryMethodSelectionContentOption';
export { filterWalletPayoutFromDestinationTypes } from './filterWalletPayoutFromDestinationTypes';
export { legacyDeliveryMethodSelection } from './legacyDeliveryMethodSelection';
export {
  segmentationDeliveryMethodSelection,
  type SegmentationDeliveryMethods,
} from './segmentationDeliveryMethodSelection';
export { type CardArrowContext, shouldShowCardArrow } from './shouldShowCardArrow';
export { useAlternativeDestinationTypeModalStyles } from './useAlternativeDestinationTypeModalStyles';
export {
  type DeliveryMethodSelectionContent,
  type DeliveryMethodSelectionContentHandlers,
  useDeliveryMethodSelectionContent,
} from './useDeliveryMethodSelectionContent';
