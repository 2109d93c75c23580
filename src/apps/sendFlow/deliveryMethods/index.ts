export { DeliveryMethodSelection } from './DeliveryMethodSelection';
export {
  commitDeliveryLocation,
  DeliveryLocationScreen,
  refreshDestinationConfigInBackground,
  type DeliveryLocationScreenProps,
  type DeliveryLocationValues,
} from './deliveryLocation';
// For the steps of other features that stand in for the delivery-location step.
export { DeliveryLocationStepIdentifier } from '../SendFlowIdentifiers';
export { DescriptionContent, type DescriptionContentProps } from './DescriptionContent';
export { DestinationSelector } from './DestinationSelector';
export { PayOutSelector } from './PayOutSelector';
export { type PayOutSelectorProps } from './PayOutSelectorProps';
export { GetPricedInstitutionsQuery } from './pricedInstitutionsQuery';
export { provideContext, type ProvidedContextProps, withProvidedContext } from './provideContext';
export { shouldSkipBankUSA } from './shouldSkipBankUSA';
// The stablecoin disclaimers' styles, named for what they style outside their folder.
export {
  type StablecoinDisclaimerStyles,
  useStyles as useStablecoinDisclaimerStyles,
} from './disclaimers/useStyles';
export { useDeliveryPartnerLogoQuery } from './useDeliveryPartnerLogoQuery';
