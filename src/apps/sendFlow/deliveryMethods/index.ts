export { DeliveryMethodSelection } from './DeliveryMethodSelection';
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
