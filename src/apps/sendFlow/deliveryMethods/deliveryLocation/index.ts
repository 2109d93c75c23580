export {
  commitDeliveryLocation,
  refreshDestinationConfigInBackground,
} from './commitDeliveryLocation';
export { DeliveryLocationScreen, type DeliveryLocationScreenProps } from './DeliveryLocationScreen';
export { type DeliveryLocationValues } from './DeliveryLocationValues';
