export { OfferCodeCTAEnabledQuery } from './offerCodeCTAEnabledQuery';
export { useOfferCodeCtaConfig } from './useOfferCodeCtaConfig';
