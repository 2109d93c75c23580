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
// The classic flow's delivery-method screens' pieces that the redesigned flow and the amendment of
// a sent transfer reuse.
export {
  AlternativeDeliveryMethodButton,
  DestinationTypeComponent,
  getDefaultDestination,
} from './deliveryMethod';
export { DescriptionContent, type DescriptionContentProps } from './DescriptionContent';
export { DestinationTypeDescription } from './description';
export { DestinationSelector } from './DestinationSelector';
export { showDowntimeModal } from './downtime';
export {
  isRecipientCheckoutEnabled,
  useIsDestinationPricingEnabled,
  useIsMerchandisedFeeEnabled,
  useIsRecipientCheckoutEnabled,
} from './gates';
export {
  DeliveryMethodSelectionContentOption,
  type DeliveryMethodSelectionContentOptions,
  type DeliveryOption,
  useDeliveryMethodSelectionContent,
} from './options';
export { PayOutSelector } from './PayOutSelector';
export { type PayOutSelectorProps } from './PayOutSelectorProps';
export { GetPricedInstitutionsQuery } from './pricedInstitutionsQuery';
export { provideContext, type ProvidedContextProps, withProvidedContext } from './provideContext';
export {
  FormattedDetails,
  formatBreakableName,
  LayoutVariant,
  SelectDestination,
  type SelectDestinationProps,
} from './selectDestination';
export { shouldSkipBankUSA } from './shouldSkipBankUSA';
export { useHasSameSpeedClaim, useSpeedClaimText } from './speedClaims';
// The stablecoin disclaimers' styles, named for what they style outside their folder.
export {
  type StablecoinDisclaimerStyles,
  useStyles as useStablecoinDisclaimerStyles,
} from './disclaimers/useStyles';
export { useDelayedLoading } from './useDelayedLoading';
export { useDeliveryPartnerLogoQuery } from './useDeliveryPartnerLogoQuery';
export { useUPIFilteredDestinationTypes } from './upiFilter';
