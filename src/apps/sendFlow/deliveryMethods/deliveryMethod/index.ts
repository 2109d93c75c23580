export {
  AlternativeDeliveryMethodButton,
  type AlternativeDeliveryMethodButtonProps,
} from './AlternativeDeliveryMethodButton';
export {
  type AlternativeDestinationTypeModalProps,
  type AlternativeEstimate,
  AlternativeDestinationTypeModal,
} from './AlternativeDestinationTypeModal';
export { commitDeliveryMethod } from './commitDeliveryMethod';
export { DeliveryMethodScreen, type DeliveryMethodScreenProps } from './DeliveryMethodScreen';
export { type DeliveryMethodValues } from './DeliveryMethodValues';
export {
  DestinationTypeComponent,
  type DestinationTypeComponentProps,
} from './DestinationTypeComponent';
export { DestinationTypeScreen, type DestinationTypeScreenProps } from './DestinationTypeScreen';
export { getAlternativeDestinationTypeDisplayProperties } from './getAlternativeDestinationTypeDisplayProperties';
export { StablecoinStateDisclaimer } from './StablecoinStateDisclaimer';
export {
  type DefaultDestinationApi,
  getDefaultDestination,
  updateDestinationType,
  type UpdateDestinationTypeInput,
} from './updateDestinationType';
export { useHandleDeliveryMethodSubmitCallback } from './useHandleDeliveryMethodSubmitCallback';
export {
  type ShowAlternativeDestinationModalInput,
  useShowAlternativeDestinationModal,
} from './useShowAlternativeDestinationModal';
export { ZeroFeesDisbursement } from './ZeroFeesDisbursement';
