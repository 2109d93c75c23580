export { DeliveryMethodSelection } from './DeliveryMethodSelection';
export { DestinationSelector } from './DestinationSelector';
export { PayOutSelector } from './PayOutSelector';
export { type PayOutSelectorProps } from './PayOutSelectorProps';
export { useDeliveryPartnerLogoQuery } from './useDeliveryPartnerLogoQuery';
export { type LogoStyles, useLogoStyles } from './useLogoStyles';
