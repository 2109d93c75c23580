export {
  decideDestinationTypeStep,
  type DestinationTypeStep,
  type DestinationTypeStepInputs,
} from './decideDestinationTypeStep';
export {
  DeliveryMethodSelectionDrawer,
  type DeliveryMethodSelectionDrawerContentProps,
  deliveryPreferenceTitle,
} from './DeliveryMethodSelectionDrawer';
export { DeliveryMethodSelectionDrawerScreen } from './DeliveryMethodSelectionDrawerScreen';
export {
  deliveryMethodSelectionName,
  destinationSelectorName,
} from './deliveryMethodSelectionName';
export {
  DestinationSelectionDrawer,
  type DestinationSelectionDrawerContentProps,
} from './DestinationSelectionDrawer';
export {
  DestinationSelectionDrawerContainer,
  type DestinationSelectionDrawerContainerProps,
} from './DestinationSelectionDrawerContainer';
export { DestinationSelectionDrawerScreen } from './DestinationSelectionDrawerScreen';
export {
  type DeliveryOptionsDeps,
  type DestinationSelectionDrawerScreenProps,
} from './DestinationSelectionDrawerScreenProps';
export {
  DESTINATION_SELECTION_DRAWER_SCREENS,
  destinationSelectionScreenPosition,
} from './destinationSelectionDrawerScreens';
export { type DestinationSelectionDrawerState } from './DestinationSelectionDrawerState';
export {
  DestinationSelectionNavBar,
  type DestinationSelectionNavBarProps,
} from './DestinationSelectionNavBar';
export { MultipleScreenManager } from './MultipleScreenManager';
export { PayOutControl, type PayOutControlProps } from './PayOutControl';
export {
  type DeliveryMethodSelectionHandlers,
  type DeliveryMethodSelectionInputs,
  type DeliveryMethodSelectionState,
  useDeliveryMethodSelection,
} from './useDeliveryMethodSelection';
export {
  type DestinationSelectionDrawerStyles,
  useDestinationSelectionDrawerStyles,
} from './useDestinationSelectionDrawerStyles';
