export * from './accessors';
export * from './context';
export * from './experiments';
export * from './pricingHelpers';
export { PromoOfferForm, type PromoOfferFormProps } from './PromoOfferForm';
export { type RedeemPromoOffer, useRedeemPromoOffer } from './useRedeemPromoOffer';
