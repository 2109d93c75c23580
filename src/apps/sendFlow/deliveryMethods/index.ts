export { DeliveryMethodSelection } from './DeliveryMethodSelection';
export { DescriptionContent, type DescriptionContentProps } from './DescriptionContent';
export { DestinationSelector } from './DestinationSelector';
export { PayOutSelector } from './PayOutSelector';
export { type PayOutSelectorProps } from './PayOutSelectorProps';
export { GetPricedInstitutionsQuery } from './pricedInstitutionsQuery';
export { provideContext, type ProvidedContextProps, withProvidedContext } from './provideContext';
export { useDeliveryPartnerLogoQuery } from './useDeliveryPartnerLogoQuery';
