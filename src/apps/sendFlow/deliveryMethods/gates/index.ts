export { isRecipientCheckoutEnabled } from './isRecipientCheckoutEnabled';
export {
  type RecipientCheckoutGate,
  useIsRecipientCheckoutEnabled,
} from './useIsRecipientCheckoutEnabled';
export { useIsDestinationPricingEnabled } from './useIsDestinationPricingEnabled';
export { useIsMerchandisedFeeEnabled } from './useIsMerchandisedFeeEnabled';
export {
  type PricedInstitutionsQueryState,
  usePricedInstitutionsQuery,
} from './usePricedInstitutionsQuery';
