export {
  type CashPickupDestination,
  getFirstTwoCashPickupPartnerNamesInString,
  getTotalNumberOfAvailableCashPickupPartners,
} from './cashPickupPartners';
export {
  DeliveryMethodPartnerLogos,
  type DeliveryMethodPartnerLogosProps,
} from './DeliveryMethodPartnerLogos';
export { LogosByCountry, type LogosByCountryProps } from './LogosByCountry';
export { PartnerLogosByCountryQuery } from './partnerLogosByCountryQuery';
export { GetPayoutLogos } from './payoutLogosQuery';
export { PayoutLogo } from './PayoutLogo';
export { SpeedIconBlue, SpeedIconNavy } from './SpeedIcons';
export { type TopPartnerLogos } from './topPartnerLogos';
export { TopPartnerLogosByDestinationTypeQuery } from './topPartnerLogosQuery';
export { useClaimLineStyles } from './useClaimLineStyles';
export {
  type MethodPartnerLogos,
  type PartnerLogosByCountry,
  usePartnerLogosByCountryQuery,
} from './usePartnerLogosByCountryQuery';
export { type PayoutLogoEntry, type PayoutLogos, usePayoutLogosQuery } from './usePayoutLogosQuery';
