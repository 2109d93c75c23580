export { DeliveryMethodSelection } from './DeliveryMethodSelection';
export { DestinationSelector } from './DestinationSelector';
export { PayOutSelector } from './PayOutSelector';
export { type PayOutSelectorProps } from './PayOutSelectorProps';
export { GetPricedInstitutionsQuery } from './pricedInstitutionsQuery';
export { useDeliveryPartnerLogoQuery } from './useDeliveryPartnerLogoQuery';
export { type LogoStyles, useLogoStyles } from './useLogoStyles';
